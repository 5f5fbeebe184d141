import { randomBytes, randomInt } from 'node:crypto';

import { seedAccounts, type FixtureAccount, type FixtureAddress } from './fixtures/accounts';
import { GatewayError } from './kit/errors';

/** The code a local developer can always type; a gateway setting, never a real service's. */
export const DEFAULT_DEV_ACCESS_CODE = '123456';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Wrong codes an account may be tried with before no code signs it in, the development code included,
 * until a new code is asked for: six digits are a million guesses, too few to leave unlimited.
 */
export const ACCESS_CODE_ATTEMPTS = 5;

export interface AccountBookOptions {
  devAccessCode?: string;
  /** Where the stand-in "sends" each access code: it writes the e-mail it would have sent here. */
  logAccessCode?: (line: string) => void;
}

const newToken = () => randomBytes(24).toString('hex');
const digitsOf = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** Sign-in, sessions, profiles and address books of the stand-in's shoppers. */
export class AccountBook {
  readonly accounts: FixtureAccount[] = seedAccounts();
  /** Access token → account id. */
  readonly sessions = new Map<string, number>();
  /** The last code issued per account id, as the e-mail would have carried it. */
  readonly issuedCodes = new Map<number, { code: string; expiresAt: number }>();
  /** Wrong codes per account id since its last code request or sign-in. */
  readonly wrongCodes = new Map<number, number>();
  /** Refresh token → account id; each seed account starts with one, so tests can renew a session. */
  readonly refreshTokens = new Map<string, number>();
  readonly devAccessCode: string;
  private readonly logAccessCode: (line: string) => void;
  private nextId = 2001;

  constructor(options: AccountBookOptions = {}) {
    this.devAccessCode = options.devAccessCode ?? DEFAULT_DEV_ACCESS_CODE;
    this.logAccessCode = options.logAccessCode ?? (() => undefined);
    for (const account of this.accounts) this.refreshTokens.set(newToken(), account.id);
  }

  /** The refresh token an account holds now. */
  refreshTokenOf(email: string): string | undefined {
    const id = this.find({ email })?.id;
    for (const [token, owner] of this.refreshTokens) if (owner === id) return token;
    return undefined;
  }

  /**
   * A new session for a refresh token this book issued. The token is used up and a new one takes its
   * place, so a copied token stops working once its owner has renewed.
   */
  renewSession(refreshToken: unknown): { accessToken: string; refreshToken: string } {
    const id = typeof refreshToken === 'string' ? this.refreshTokens.get(refreshToken) : undefined;
    const account = id === undefined ? undefined : this.accounts.find((a) => a.id === id);
    if (!account || account.blocked) throw new GatewayError(401, 'Sessão expirada');
    this.refreshTokens.delete(refreshToken as string);
    const next = newToken();
    this.refreshTokens.set(next, account.id);
    return { accessToken: this.openSession(account), refreshToken: next };
  }

  /** The account an identifier names: {email} or {username: CPF digits}. */
  find(identifier: { email?: unknown; username?: unknown }): FixtureAccount | undefined {
    if (typeof identifier.email === 'string' && identifier.email) {
      const email = identifier.email.trim().toLowerCase();
      return this.accounts.find((a) => a.email === email);
    }
    const cpf = digitsOf(identifier.username);
    return cpf ? this.accounts.find((a) => a.document === cpf) : undefined;
  }

  private usable(identifier: { email?: unknown; username?: unknown }): FixtureAccount {
    const account = this.find(identifier);
    if (!account) throw new GatewayError(422, 'Usuário não encontrado');
    if (account.blocked) throw new GatewayError(401, 'Acesso temporariamente bloqueado');
    return account;
  }

  sendCode(identifier: { email?: unknown; username?: unknown }): FixtureAccount {
    const account = this.usable(identifier);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.issuedCodes.set(account.id, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
    this.wrongCodes.delete(account.id);
    this.logAccessCode(`[access code] ${account.email}: ${code}`);
    return account;
  }

  signIn(body: { email?: unknown; username?: unknown; code?: unknown; password?: unknown }): { account: FixtureAccount; token: string } {
    const account = this.usable(body);
    if (typeof body.code === 'string' && body.code) {
      const wrong = this.wrongCodes.get(account.id) ?? 0;
      if (wrong >= ACCESS_CODE_ATTEMPTS) throw new GatewayError(401, 'Muitas tentativas com código inválido. Solicite um novo código.');
      const issued = this.issuedCodes.get(account.id);
      const fresh = issued && issued.expiresAt > Date.now() && issued.code === body.code;
      if (!fresh && body.code !== this.devAccessCode) {
        this.wrongCodes.set(account.id, wrong + 1);
        throw new GatewayError(401, 'Código inválido ou expirado');
      }
      if (fresh) this.issuedCodes.delete(account.id);
      this.wrongCodes.delete(account.id);
    } else if (typeof body.password === 'string' && body.password) {
      if (!account.password || account.password !== body.password) throw new GatewayError(401, 'Usuário ou senha inválidos');
    } else {
      throw new GatewayError(400, 'Informe o código ou a senha');
    }
    return { account, token: this.openSession(account) };
  }

  /** Google has vouched for the e-mail; the stand-in only checks that a code came with it. */
  signInWithGoogle(body: { email?: unknown; token?: unknown }): { account: FixtureAccount; token: string } {
    if (typeof body.token !== 'string' || !body.token) throw new GatewayError(401, 'Token do Google inválido');
    const account = this.usable({ email: body.email });
    return { account, token: this.openSession(account) };
  }

  register(body: { username?: unknown; email?: unknown; profile?: Record<string, unknown> }): { account: FixtureAccount; token: string } {
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const cpf = digitsOf(body.username);
    if (!email || cpf.length !== 11) throw new GatewayError(400, 'E-mail e CPF são obrigatórios');
    if (this.accounts.some((a) => a.email === email || a.document === cpf)) {
      throw new GatewayError(422, 'E-mail ou CPF já cadastrado');
    }
    const profile = body.profile ?? {};
    const id = this.nextId++;
    const account: FixtureAccount = {
      id,
      mdId: `md-${randomBytes(4).toString('hex')}`,
      email,
      document: cpf,
      firstName: textOrNull(profile.first_name),
      lastName: textOrNull(profile.last_name),
      bornAt: null,
      gender: null,
      phone: textOrNull(profile.phone_number),
      password: null,
      blocked: false,
      corporate: null,
      minhaKiv: { is_active: profile.is_minha_kiv === true, use_email: profile.is_minha_kiv === true, use_phone: false },
      addresses: [],
    };
    this.accounts.push(account);
    return { account, token: this.openSession(account) };
  }

  private openSession(account: FixtureAccount): string {
    const token = newToken();
    this.sessions.set(token, account.id);
    return token;
  }

  /** The account of a bearer token; a missing or unknown token is refused. */
  bySession(token: string): FixtureAccount {
    const id = token ? this.sessions.get(token) : undefined;
    const account = id === undefined ? undefined : this.accounts.find((a) => a.id === id);
    if (!account) throw new GatewayError(401, 'Sessão inválida');
    if (account.blocked) throw new GatewayError(401, 'Acesso temporariamente bloqueado');
    return account;
  }

  updateProfile(account: FixtureAccount, body: Record<string, unknown>): FixtureAccount {
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : undefined);
    const cpf = text('document') ?? text('cpf');
    if (cpf !== undefined) {
      const digits = digitsOf(cpf);
      if (digits && this.accounts.some((a) => a !== account && a.document === digits)) {
        throw new GatewayError(422, 'CPF já utilizado por outra conta');
      }
      account.document = digits || null;
    }
    account.firstName = text('first_name') ?? account.firstName;
    account.lastName = text('last_name') ?? account.lastName;
    account.bornAt = text('born_at') ?? text('birthday') ?? account.bornAt;
    const gender = text('gender');
    if (gender === 'Masculino' || gender === 'Feminino' || gender === '') account.gender = gender;
    account.phone = text('phone') ?? account.phone;
    const corporate = body.corporate;
    if (typeof corporate === 'object' && corporate !== null) {
      const c = corporate as Record<string, unknown>;
      account.corporate = {
        document: textOrNull(c.document),
        name: textOrNull(c.name),
        trade_name: textOrNull(c.trade_name),
        phone: textOrNull(c.phone),
        state_registration: textOrNull(c.state_registration),
        is_active: true,
      };
    }
    if (body.is_minha_kiv === true) {
      account.minhaKiv = { is_active: true, use_email: body.allow_offers === true, use_phone: account.minhaKiv.use_phone };
    }
    return account;
  }

  deleteAccount(account: FixtureAccount): void {
    this.accounts.splice(this.accounts.indexOf(account), 1);
    for (const [token, id] of this.sessions) if (id === account.id) this.sessions.delete(token);
    for (const [token, id] of this.refreshTokens) if (id === account.id) this.refreshTokens.delete(token);
  }

  addAddress(account: FixtureAccount, body: Record<string, unknown>): FixtureAddress {
    const address = toAddress(body, `addr-${account.id}-${randomBytes(4).toString('hex')}`);
    if (address.is_primary) for (const other of account.addresses) other.is_primary = false;
    account.addresses.push(address);
    return address;
  }

  changeAddress(account: FixtureAccount, id: string, body: Record<string, unknown>): FixtureAddress {
    const index = account.addresses.findIndex((a) => a.id === id);
    if (index < 0) throw new GatewayError(404, 'Endereço não encontrado');
    const address = toAddress({ ...account.addresses[index], ...body }, id);
    if (address.is_primary) for (const other of account.addresses) other.is_primary = false;
    account.addresses[index] = address;
    return address;
  }

  removeAddress(account: FixtureAccount, id: string): void {
    const index = account.addresses.findIndex((a) => a.id === id);
    if (index < 0) throw new GatewayError(404, 'Endereço não encontrado');
    account.addresses.splice(index, 1);
  }
}

function toAddress(body: Record<string, unknown>, id: string): FixtureAddress {
  return {
    id,
    title: textOrNull(body.title),
    postal_code: textOrNull(body.postal_code),
    street: textOrNull(body.street),
    number: textOrNull(body.number),
    neighbourhood: textOrNull(body.neighbourhood),
    complement: textOrNull(body.complement),
    city: textOrNull(body.city),
    state: textOrNull(body.state),
    country: textOrNull(body.country),
    is_primary: body.is_primary === true,
  };
}

/** The service's user record (snake_case), with the session token when one was just issued. */
export function userPayload(account: FixtureAccount, token?: string) {
  return {
    id: account.id,
    md_id: account.mdId,
    first_name: account.firstName,
    last_name: account.lastName,
    email: account.email,
    document: account.document,
    born_at: account.bornAt,
    gender: account.gender,
    phone: account.phone,
    corporate: account.corporate,
    'setting::minha-kiv': account.minhaKiv,
    token: token ? { access_token: token, name: 'Bearer' } : null,
  };
}
