import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The code a refused body is reported with, on the routes of services that answer in codes. */
    errorCode?: string;
    /**
     * Codes of their own for a value out of its member's range (below its minimum, above its maximum), by
     * the member's name, where the service tells a wrong amount from a body it cannot read.
     */
    rangeErrorCodes?: Record<string, string>;
  }
}

/** A refusal the gateway answers on purpose: its status, its message and, for services that answer in codes, its code. */
export class GatewayError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }

  /** The checkout platform answers `{error: {code, message}}`; the chain's own services `{message}`. */
  get body(): { message: string } | { error: { code: string; message: string } } {
    return this.code ? { error: { code: this.code, message: this.message } } : { message: this.message };
  }
}

interface SchemaProblem {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

const TYPE_NAMES: Record<string, string> = {
  object: 'um objeto',
  array: 'uma lista',
  string: 'um texto',
  number: 'um número',
  integer: 'um número inteiro',
  boolean: 'verdadeiro ou falso',
  null: 'nulo',
};

/** "/orderItems/0/id" → "orderItems[0].id", the way a developer reads a member of the body. */
function memberName(instancePath: string, child?: unknown): string {
  const parts = instancePath.split('/').slice(1);
  if (typeof child === 'string') parts.push(child);
  return parts.reduce((name, part) => (/^\d+$/.test(part) ? `${name}[${part}]` : name ? `${name}.${part}` : part), '');
}

/** One sentence in Portuguese naming the member at fault and what it should be. */
export function describeSchemaProblem(problem: SchemaProblem): string {
  const { keyword, params } = problem;
  if (keyword === 'required') return `Corpo inválido: "${memberName(problem.instancePath, params.missingProperty)}" é obrigatório`;
  const member = memberName(problem.instancePath);
  const subject = member ? `"${member}"` : 'o corpo';
  switch (keyword) {
    case 'type': {
      const types = String(params.type).split(',').map((type) => TYPE_NAMES[type] ?? type);
      return `Corpo inválido: ${subject} deve ser ${types.join(' ou ')}`;
    }
    case 'enum':
      return `Corpo inválido: ${subject} deve ser um destes valores: ${(params.allowedValues as unknown[]).join(', ')}`;
    case 'minItems':
      return `Corpo inválido: ${subject} deve ter ao menos ${String(params.limit)} ${params.limit === 1 ? 'item' : 'itens'}`;
    case 'minLength':
      return `Corpo inválido: ${subject} não pode ser vazio`;
    case 'minimum':
      return `Corpo inválido: ${subject} deve ser no mínimo ${String(params.limit)}`;
    case 'maximum':
      return `Corpo inválido: ${subject} deve ser no máximo ${String(params.limit)}`;
    case 'maxLength':
      return `Corpo inválido: ${subject} deve ter no máximo ${String(params.limit)} caracteres`;
    default:
      return `Corpo inválido: ${subject} não está no formato esperado`;
  }
}

function asGatewayError(error: FastifyError, request: FastifyRequest): GatewayError {
  if (error instanceof GatewayError) return error;
  if (error.validation?.length) {
    const problem = error.validation[0] as SchemaProblem;
    const { errorCode, rangeErrorCodes } = request.routeOptions.config ?? {};
    const outOfRange = problem.keyword === 'minimum' || problem.keyword === 'maximum';
    const rangeCode = outOfRange ? rangeErrorCodes?.[problem.instancePath.split('/').at(-1) ?? ''] : undefined;
    return new GatewayError(400, describeSchemaProblem(problem), rangeCode ?? errorCode);
  }
  // Fastify's own refusals (an unreadable JSON text, a body too large) keep their status.
  const status = error.statusCode ?? 500;
  if (status < 500) return new GatewayError(status, error.message, request.routeOptions.config?.errorCode);
  return new GatewayError(500, 'Erro interno do gateway');
}

/** The one error handler: every refusal of every area leaves here, in its service's shape. */
export async function handleGatewayError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const refusal = asGatewayError(error, request);
  if (refusal.status >= 500) request.log.error(error);
  return reply.code(refusal.status).send(refusal.body);
}
