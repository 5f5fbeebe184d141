/** What every list of the search panel is given. */
export interface PanelListProps {
  handleSearchProducts: (term: string) => Promise<void> | void;
  modalProps: { isVisible: boolean; setIsVisible: (visible: boolean) => void };
}
