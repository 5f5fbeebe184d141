export const COLLAPSIBLE_TEST_IDS = Object.freeze({ header: 'collapsible-header', chevron: 'collapsible-chevron', content: 'collapsible-content' });
