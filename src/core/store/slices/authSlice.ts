import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EVENT_NAME_ENUM, logEvent, logEventUXCam } from '@/core/analytics';
import { toActionFailure, type ApiFailure } from '@/core/api/apiResult';
import { endBearerSession } from '@/core/api/bearerSession';
import { apiGatewayNew } from '@/core/api/clients';
import { loginBody, loginIdentifierBody, signUpBody } from '@/core/auth/authBodies';
import type { CepLocation } from '@/core/auth/addressTypes';
import type {
  AuthUserPayload,
  GoogleSignInResult,
  LoginArgs,
  LoginCodeResult,
  PostLoginRedirect,
  RefreshUserArgs,
  SignUpArgs,
  SignUpResult,
  UserProfile,
} from '@/core/auth/authTypes';
import { authV5Decoder } from '@/core/auth/authV5Decoder';
import { isRecord } from '@/core/auth/decodeValues';
import { sameValue } from '@/core/auth/sameValue';
import { ENDPOINTS_ENUM } from '@/core/constants';
import { sha256HexOnDemand } from '@/core/crypto/sha256HexOnDemand';
import { ASYNC_KEYS, getAuthToken, removeItem } from '@/core/storage';
import debugLog from '@/core/telemetry/debugLog';
import { attribution } from '@/core/vendors/attribution';

import { messageStatus, type MessageRequestStatus } from '../requestStatus';
import { SESSION_ENDED, sessionTicket, storeForSession } from '../session';
import { ESliceNames } from '../sliceNames';
import { EThunkTypeNames } from '../thunkTypes';
import { cartSliceActions, getUpdatedCart } from './cartSlice';

export type { PostLoginRedirect } from '@/core/auth/authTypes';

export type { CepLocation } from '@/core/auth/addressTypes';

export interface AuthSliceState {
  user: {
    /** Empty while signed out. */
    profile: Partial<UserProfile>;
    profileUpdate: MessageRequestStatus;
    signin: MessageRequestStatus;
    signup: MessageRequestStatus;
    deleteAccount: MessageRequestStatus;
  };
  redirectTo: PostLoginRedirect;
  cep: CepLocation | null;
  orderingHistory: unknown[];
}

export const AUTH_STATUS_KEYS = ['profileUpdate', 'signin', 'signup', 'deleteAccount'] as const;

const initialRedirect = (): PostLoginRedirect => ({ redirectAfterLoginTo: '', shouldOpenModal: false });

const initialUser = (): AuthSliceState['user'] => ({
  profile: {},
  profileUpdate: messageStatus(),
  signin: messageStatus(),
  signup: messageStatus(),
  deleteAccount: messageStatus(),
});

export const authInitialState = (): AuthSliceState => ({
  user: initialUser(),
  redirectTo: initialRedirect(),
  cep: {},
  orderingHistory: [],
});

export const SIGN_UP_TAKEN_MESSAGE = 'E-mail ou CPF já utilizado por outra conta.';
export const SIGN_UP_FAILED_MESSAGE = 'Erro inesperado.';
export const PROFILE_SAVED_MESSAGE = 'Dados atualizados com sucesso!';
export const PROFILE_SAVE_FAILED_MESSAGE = 'Houve uma falha ao salvar seus dados!';

const HTTP_UNPROCESSABLE = 422;

/** The `data` member of a versioned service's body, if the body is one. */
function envelopeData(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}

/** The callers count a sign-in only when its user record carries the user's id. */
function hasUserId(user: unknown): boolean {
  return isRecord(user) && user.id !== undefined && user.id !== null && user.id !== '';
}

function accessTokenOf(user: unknown): string | undefined {
  const token = isRecord(user) && isRecord(user.token) ? user.token.access_token : undefined;
  return typeof token === 'string' && token ? token : undefined;
}

// Identifiers go to the attribution service as digests only, as the user-data event sends them.
export const identifierDigest = (identifier: unknown) => sha256HexOnDemand(typeof identifier === 'string' ? identifier : '');

/** Logs `event` with the digest of `identifier` under `key` once it is there; the caller never waits for it. */
export function logWithIdentifierDigest(event: string, key: string, identifier: unknown, values: Record<string, unknown> = {}): void {
  void identifierDigest(identifier)
    .then((digest) => logEvent(event, { [key]: digest, ...values }))
    .catch(() => undefined);
}

export const handleLoginCodeSend = createAsyncThunk<LoginCodeResult, string>(EThunkTypeNames.SEND_LOGIN_CODE, async (identifier) => {
  try {
    const response = await apiGatewayNew.post(ENDPOINTS_ENUM.SEND_LOGIN_CODE, loginIdentifierBody(identifier));
    const data = envelopeData(response.data);
    if (!isRecord(data)) throw new Error('resposta sem dados');
    return { ...data, status: response.status };
  } catch (error) {
    // Callers route on the status (2xx, 422 first access, 401 blocked), so this never rejects.
    const failure = toActionFailure(error);
    return { data: failure, status: typeof failure.status === 'number' ? failure.status : undefined };
  }
});

export const handleLogin = createAsyncThunk<AuthUserPayload | undefined, LoginArgs, { rejectValue: ApiFailure }>(
  EThunkTypeNames.LOGIN,
  async (args, { rejectWithValue, extra }) => {
    const session = sessionTicket(extra);
    try {
      const response = await apiGatewayNew.post(ENDPOINTS_ENUM.LOGIN_V5, loginBody(args));
      const user = envelopeData(response.data);
      logWithIdentifierDigest('login', 'login', args.email);
      logEventUXCam(EVENT_NAME_ENUM.LOGIN_SUCCESS);
      // Only a user the service names by id is signed in; a token that came without one is not kept.
      const token = hasUserId(user) ? accessTokenOf(user) : undefined;
      // Stored before completing, so the very next request already carries it.
      if (token) await storeForSession(session, ASYNC_KEYS.accessToken, token);
      if (!session.isCurrent()) return rejectWithValue(SESSION_ENDED);
      return isRecord(user) ? (user as AuthUserPayload) : undefined;
    } catch (error) {
      logWithIdentifierDigest('login_error', 'login', args.email, { success: false });
      return rejectWithValue(toActionFailure(error));
    }
  },
);

export const handleLoginWithGoogle = createAsyncThunk<UserProfile, GoogleSignInResult, { rejectValue: ApiFailure }>(
  EThunkTypeNames.LOGIN_WITH_GOOGLE,
  async ({ user, serverAuthCode }, { rejectWithValue, extra }) => {
    const session = sessionTicket(extra);
    try {
      const response = await apiGatewayNew.post(ENDPOINTS_ENUM.LOGIN_WITH_GOOGLE, { email: user.email, token: serverAuthCode });
      const serviceUser = envelopeData(response.data);
      const token = accessTokenOf(serviceUser);
      if (token) await storeForSession(session, ASYNC_KEYS.accessToken, token);
      if (!session.isCurrent()) return rejectWithValue(SESSION_ENDED);
      // The names Google knows win over the service's.
      return authV5Decoder({ ...(isRecord(serviceUser) ? serviceUser : {}), first_name: user.givenName ?? '', last_name: user.familyName ?? '' });
    } catch (error) {
      return rejectWithValue(toActionFailure(error));
    }
  },
);

export const handleSignUp = createAsyncThunk<SignUpResult, SignUpArgs, { rejectValue: ApiFailure }>(
  EThunkTypeNames.SIGN_UP,
  async (args, { rejectWithValue, extra }) => {
    const session = sessionTicket(extra);
    try {
      const response = await apiGatewayNew.post(ENDPOINTS_ENUM.SIGN_UP, signUpBody(args));
      if (!session.isCurrent()) return rejectWithValue(SESSION_ENDED);
      logEventUXCam(EVENT_NAME_ENUM.REGISTER_SUCCESS);
      // The sign-up screen hands the token to refreshUserInfo, which stores it and loads the user.
      return { email: args.email, accessToken: accessTokenOf(envelopeData(response.data)) };
    } catch (error) {
      return rejectWithValue(toActionFailure(error));
    }
  },
);

export const refreshUserInfo = createAsyncThunk<UserProfile | undefined, RefreshUserArgs, { rejectValue: ApiFailure }>(
  EThunkTypeNames.REFRESH_USER,
  async ({ accessToken, orderFormId }, { dispatch, rejectWithValue, extra }) => {
    const session = sessionTicket(extra);
    // A given token is stored first, so this request and every later one carry it.
    if (accessToken) await storeForSession(session, ASYNC_KEYS.accessToken, accessToken);

    let user: UserProfile | undefined;
    try {
      // Should the write have failed, the given token still goes out (a stored one would win).
      const response = await apiGatewayNew.get(ENDPOINTS_ENUM.REFRESH_USER, { bearer: accessToken || undefined });
      const data = envelopeData(response.data);
      user = isRecord(data) ? authV5Decoder(data) : undefined;
    } catch (error) {
      return rejectWithValue(toActionFailure(error));
    }
    if (user) await storeForSession(session, ASYNC_KEYS.userProfile, JSON.stringify(user));
    // Signed out meanwhile: this profile and this cart are no longer the shopper's.
    if (!session.isCurrent()) return rejectWithValue(SESSION_ENDED);

    // The cart follows the session; it is not waited for. Without an id there is no cart to reload yet.
    if (orderFormId) {
      void dispatch(getUpdatedCart(orderFormId)).then((action) => {
        const items = getUpdatedCart.fulfilled.match(action) ? action.payload.items : undefined;
        dispatch(cartSliceActions.saveCartLength(items?.length));
      });
    }
    return user;
  },
);

export const handleLogout = createAsyncThunk<void, void>(EThunkTypeNames.LOGOUT, async (_arg, { dispatch }) => {
  // Each credential is gone before the user is cleared, so no later request can carry the old token.
  const keys = [ASYNC_KEYS.accessToken, ASYNC_KEYS.userProfile, ASYNC_KEYS.refreshToken, ASYNC_KEYS.hasCashback];
  await Promise.all(
    keys.map((key) => removeItem(key).catch((error: unknown) => debugLog(`handleLogout removeItem ${key}`, error))),
  );
  // From here no request carries the token: whatever still comes back for one that did is dropped.
  endBearerSession();
  attribution.setCustomerUserId('');
  dispatch(authSliceActions.clearUser());
});

/**
 * Ties a newly created cart to the signed-in customer; the caller ignores the outcome. Without a stored
 * token there is no customer to tie it to, and the service would only refuse it: nothing is sent.
 */
export async function handleCartLink(orderFormId: string): Promise<unknown> {
  if (!(await getAuthToken())) return undefined;
  const response = await apiGatewayNew.post(ENDPOINTS_ENUM.LINK_CART, { orderFormId });
  return response.data;
}

/** The body sent by the personal-data and club forms: a snake_case partial user record. */
export type ProfileUpdateBody = Record<string, unknown>;

/** Completes with the updated profile, or with nothing when the accepted reply carries no user. */
export const ProfileUpdate = createAsyncThunk<UserProfile | undefined, ProfileUpdateBody, { rejectValue: ApiFailure }>(
  EThunkTypeNames.UPDATE_PROFILE,
  async (body, { rejectWithValue, extra }) => {
    const session = sessionTicket(extra);
    try {
      const response = await apiGatewayNew.put(ENDPOINTS_ENUM.UPDATE_PROFILE, body);
      if (!session.isCurrent()) return rejectWithValue(SESSION_ENDED);
      const user = envelopeData(response.data);
      return isRecord(user) ? authV5Decoder(user) : undefined;
    } catch (error) {
      return rejectWithValue(toActionFailure(error));
    }
  },
);

/** Deletes the signed-in account; the caller signs out once it has succeeded. */
export const DeleteAccount = createAsyncThunk<void, void, { rejectValue: ApiFailure }>(EThunkTypeNames.DELETE_ACCOUNT, async (_arg, { rejectWithValue }) => {
  try {
    await apiGatewayNew.delete(ENDPOINTS_ENUM.DELETE_ACCOUNT);
    return undefined;
  } catch (error) {
    return rejectWithValue(toActionFailure(error));
  }
});

/**
 * Reads the signed-in user from the service. No slice takes its result: the stored profile stays as it
 * is, and a failure changes nothing either.
 */
export const GetProfile = createAsyncThunk<UserProfile, void, { rejectValue: ApiFailure }>(EThunkTypeNames.GET_PROFILE, async (_arg, { rejectWithValue }) => {
  try {
    const response = await apiGatewayNew.get(ENDPOINTS_ENUM.GET_PROFILE);
    return authV5Decoder(envelopeData(response.data));
  } catch (error) {
    return rejectWithValue(toActionFailure(error));
  }
});

function signUpFailureText(failure: ApiFailure | undefined): string {
  return failure?.status === HTTP_UNPROCESSABLE ? SIGN_UP_TAKEN_MESSAGE : SIGN_UP_FAILED_MESSAGE;
}

const isSuccessStatus = (status: unknown) => typeof status === 'number' && status >= 200 && status < 300;

export const authSlice = createSlice({
  name: ESliceNames.AUTH,
  initialState: authInitialState,
  reducers: {
    saveCep: (state, action: PayloadAction<CepLocation | null>) => {
      state.cep = action.payload;
    },
    redirectTo: (state, action: PayloadAction<PostLoginRedirect>) => {
      state.redirectTo = action.payload;
    },
    clearModalRedirectTo: (state) => {
      state.redirectTo.shouldOpenModal = false;
    },
    clearRedirectTo: (state) => {
      state.redirectTo = initialRedirect();
    },
    clearUser: (state) => {
      state.user = initialUser();
    },
    clearOrderingHistory: (state) => {
      state.orderingHistory = [];
    },
    // The sign-up and personal-data screens dispatch these when they open, so an outcome from an
    // earlier visit is not shown again.
    resetSignupStatus: (state) => {
      state.user.signup = messageStatus();
    },
    resetProfileUpdateStatus: (state) => {
      state.user.profileUpdate = messageStatus();
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(handleLoginCodeSend.pending, (state) => {
        state.user.signin.status.loading = true;
      })
      .addCase(handleLoginCodeSend.fulfilled, (state, action) => {
        // The action always completes; only a 2xx reply is a success.
        state.user.signin.status.success = isSuccessStatus(action.payload.status);
        state.user.signin.status.loading = false;
      })

      .addCase(handleLogin.pending, (state) => {
        state.user.signin.status.loading = true;
      })
      .addCase(handleLogin.fulfilled, (state, action) => {
        const signedIn = hasUserId(action.payload);
        state.user.signin.status.success = signedIn;
        state.user.signin.status.loading = false;
        // A reply without the user's id is no sign-in, so its e-mail must not make the shopper look signed in.
        state.user.profile = authV5Decoder(signedIn ? action.payload : undefined);
      })
      .addCase(handleLogin.rejected, (state) => {
        state.user.signin.status.loading = false;
        state.user.signin.status.success = false;
      })

      .addCase(handleLoginWithGoogle.pending, (state) => {
        state.user.signin.status.loading = true;
      })
      .addCase(handleLoginWithGoogle.fulfilled, (state, action) => {
        state.user.signin.status.success = true;
        state.user.signin.status.loading = false;
        state.user.profile = action.payload;
      })
      .addCase(handleLoginWithGoogle.rejected, (state) => {
        state.user.signin.status.loading = false;
        state.user.signin.status.success = false;
      })

      .addCase(refreshUserInfo.pending, (state) => {
        state.user.signin.status.loading = true;
      })
      .addCase(refreshUserInfo.fulfilled, (state, action) => {
        state.user.signin.status.loading = false;
        state.user.signin.status.success = true;
        // An equal record keeps its identity, so screens watching the profile are not redrawn.
        if (action.payload && !sameValue(action.payload, state.user.profile)) state.user.profile = action.payload;
      })
      .addCase(refreshUserInfo.rejected, (state) => {
        state.user.signin.status.loading = false;
        state.user.signin.status.success = false;
      })

      .addCase(handleLogout.pending, (state) => {
        state.user.signin.status.loading = true;
      })
      .addCase(handleLogout.fulfilled, (state) => {
        state.user.signin.status.loading = false;
        state.user.profile = {};
        state.redirectTo = initialRedirect();
      })
      .addCase(handleLogout.rejected, (state) => {
        state.user.signin.status.loading = false;
      })

      .addCase(handleSignUp.pending, (state) => {
        state.user.signup.status.loading = true;
      })
      .addCase(handleSignUp.fulfilled, (state, action) => {
        state.user.signup.status.loading = false;
        state.user.signup.status.success = true;
      })
      .addCase(handleSignUp.rejected, (state, action) => {
        state.user.signup.status.loading = false;
        state.user.signup.status.error.errorMessage = signUpFailureText(action.payload);
        state.user.signup.status.success = false;
      })

      .addCase(ProfileUpdate.pending, (state) => {
        state.user.profileUpdate.status.loading = true;
      })
      .addCase(ProfileUpdate.fulfilled, (state, action) => {
        state.user.profileUpdate.status.loading = false;
        // A reply without the user keeps the current profile: an empty one would look signed out.
        if (action.payload) state.user.profile = action.payload;
        state.user.profileUpdate.status.success = true;
      })
      .addCase(ProfileUpdate.rejected, (state) => {
        state.user.profileUpdate.status.loading = false;
        state.user.profileUpdate.status.success = false;
      })

      .addCase(DeleteAccount.pending, (state) => {
        state.user.signin.status.loading = true;
      })
      .addCase(DeleteAccount.fulfilled, (state) => {
        state.user.signin.status.success = true;
        state.user.signin.status.loading = false;
      })
      .addCase(DeleteAccount.rejected, (state) => {
        state.user.signin.status.success = false;
        state.user.signin.status.loading = false;
      });
  },
});

export const authSliceActions = authSlice.actions;
export const authSliceReducer = authSlice.reducer;

