export const STATUS_BAR_TEST_ID = 'status-bar-strip';
