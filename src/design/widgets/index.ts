export { Arrows, type ArrowsProps } from './CollapseButton/Arrows';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariation } from './Button/Button';
export { Checkbox, type CheckboxProps } from './Checkbox/Checkbox';
export { CollapseButton, type CollapseButtonProps } from './CollapseButton/CollapseButton';
export { Link, type LinkIconProps, type LinkProps } from './Link/Link';
export { Loader, type LoaderProps } from './Loader/Loader';
export { NewSeparator, type NewSeparatorProps } from './NewSeparator/NewSeparator';
export { SectionTitle, type SectionTitleProps } from './SectionTitle/SectionTitle';
export { Separator, type SeparatorProps } from './Separator/Separator';
