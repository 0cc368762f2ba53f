/** The error body every failed answer carries: a message and, for invalid input, per field. */
export interface ErrorBody {
  message: string;
  errors?: Record<string, string[]>;
}

/** Thrown by handlers; the route turns it into the answer. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
  }

  get body(): ErrorBody {
    return this.errors ? { message: this.message, errors: this.errors } : { message: this.message };
  }
}

export const unauthenticated = () => new HttpError(401, 'Unauthenticated.');
export const forbidden = () => new HttpError(403, 'This action is unauthorized.');
export const notFound = (what = 'Record') => new HttpError(404, `${what} not found.`);
export const badRequest = (message: string) => new HttpError(400, message);

/** 422 with the message of the first field, as the server sends it. */
export const invalid = (errors: Record<string, string[]>) => {
  const [first] = Object.values(errors);
  return new HttpError(422, first?.[0] ?? 'The given data was invalid.', errors);
};

/** Collects the failed checks of one request; `throwIfAny` answers 422 with all of them. */
export class Validation {
  readonly errors: Record<string, string[]> = {};

  require(body: Record<string, unknown>, ...fields: string[]): this {
    for (const field of fields) {
      const value = body[field];
      if (value === undefined || value === null || value === '') {
        this.add(field, `The ${field.replace(/_/g, ' ')} field is required.`);
      }
    }
    return this;
  }

  add(field: string, message: string): this {
    (this.errors[field] ??= []).push(message);
    return this;
  }

  throwIfAny(): void {
    if (Object.keys(this.errors).length) throw invalid(this.errors);
  }
}
