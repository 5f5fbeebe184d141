/** Progress of one asynchronous action; the error member differs by slice. */
export interface BareRequestStatus {
  status: { loading?: boolean; success?: boolean };
}

export interface MessageRequestStatus {
  status: { loading: boolean; success: boolean; error: { errorMessage: string } };
}

export interface FlagRequestStatus {
  status: { loading: boolean; success: boolean; error: { hasError: boolean } };
}

export const bareStatus = (): BareRequestStatus => ({ status: {} });

export const messageStatus = (): MessageRequestStatus => ({
  status: { success: false, error: { errorMessage: '' }, loading: false },
});

export const flagStatus = (): FlagRequestStatus => ({
  status: { error: { hasError: false }, loading: false, success: false },
});
