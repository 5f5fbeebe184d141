const appRecord = {
  name: 'qzvtWhiteLabel',
  displayName: 'vantrel',
} as const;

export default appRecord;
