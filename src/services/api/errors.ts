/**
 * Defines the two shapes an API failure can take, an Error subclass and a plain record, and
 * translates back-end codes into the app's own codes and texts. toApiErrorRecord accepts any
 * thrown value, while lookupApiError reports an unknown code as undefined.
 */
export type ErrorCode = number | string;

// The transport's failure. A code from the server passes through as sent.
export class NetworkError extends Error {
  code: ErrorCode;

  constructor(code: ErrorCode = -100, message = 'Unknown error') {
    super(message);
    // Keeps instanceof working when classes are transpiled to ES5.
    Object.setPrototypeOf(this, NetworkError.prototype);
    // Without this the name would stay "Error", inherited from the base class.
    this.name = 'NetworkError';
    this.code = code;
    this.message = message;
  }
}

// The plain record most operations reject with.
export type ApiErrorRecord = { code: ErrorCode; message: string };

export function toApiErrorRecord(failure: unknown): ApiErrorRecord {
  // A null or undefined failure becomes an empty object, so both fields take their fallbacks
  // instead of the property reads throwing.
  const source = (failure ?? {}) as { code?: unknown; message?: unknown };
  const code = source.code;
  const message = source.message;
  // Builds a fresh object, so a stack or other extra fields are dropped. A code of 0 is kept, but
  // an empty message is replaced.
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : -100,
    message: typeof message === 'string' && message !== '' ? message : 'Unknown error',
  };
}

type AppError = { code: number; message: string };

// Back-end error codes to the app's own; code 30 carries the back end's text.
export function apiErrors(message: string): Record<string, AppError> {
  return {
    '1': { code: 200, message: 'Operación no autorizada' },
    '3': { code: 300, message: 'Parámetros incorrectos' },
    '7': { code: 301, message: 'Fecha inválida' },
    '10': { code: 400, message: 'No existe el viaje' },
    '11': { code: 500, message: 'El código de descuento no existe' },
    '12': { code: 501, message: 'El código de descuento ha expirado' },
    '20': { code: 60, message: 'No se encontró el viaje' },
    '21': { code: 60, message: 'Tarifa no disponible' },
    '22': { code: 60, message: 'Tarifa no disponible' },
    '23': { code: 60, message: 'Estudiante no disponible' },
    '24': { code: 60, message: 'Profesor no disponible' },
    '25': { code: 60, message: 'Menor no disponible' },
    '26': { code: 60, message: 'Capacidades diferentes no disponible' },
    '27': { code: 60, message: 'INSEN no disponible' },
    '28': { code: 60, message: 'General no disponible' },
    '29': { code: 60, message: 'Error desconocido' },
    '30': { code: 30, message },
    '50': { code: 50, message: 'Unknow Error' },
  };
}

export function lookupApiError(code: ErrorCode, message: string): AppError | undefined {
  const table = apiErrors(message);
  // Table keys are strings, so 11 and "11" both give app code 500.
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
