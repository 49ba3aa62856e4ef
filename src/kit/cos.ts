// The object-storage client, built from temporary credentials that the service issues. Nothing
// is uploaded through it here (uploads go to the service's own endpoint); it holds the
// authorisation for a native shell's storage service. The credentials live only in its closure:
// they are never logged, stored, enumerated or written out as JSON.

export interface StorageCredentials {
  tmpSecretId: string
  tmpSecretKey: string
  sessionToken: string
  /** When the credentials expire, in seconds since 1970. */
  expiredTime: number
}

/** Hands the current credentials to the client when it needs them. */
export type GetAuthorization = (done: (credentials: StorageCredentials) => void) => void

export interface COSOptions {
  getAuthorization: GetAuthorization
}

export class COS {
  readonly #getAuthorization: GetAuthorization

  constructor(options: COSOptions) {
    this.#getAuthorization = options.getAuthorization
  }

  /** The credentials of the authorisation, for a native storage service; never to be logged. */
  authorization(): Promise<StorageCredentials> {
    return new Promise((resolve) => this.#getAuthorization(resolve))
  }

  /** Whether the credentials have run out, at `now` (milliseconds). */
  async expired(now = Date.now()): Promise<boolean> {
    return (await this.authorization()).expiredTime * 1000 <= now
  }

  toJSON(): { client: 'COS' } {
    return { client: 'COS' }
  }
}

/**
 * A client from a credentials reply (`credentials` with the three texts, and `expiredTime`);
 * undefined when any of them is missing, so a thin reply never yields a client that fails later.
 */
export function cosFromCredentials(reply: unknown): COS | undefined {
  const r = (reply ?? {}) as { credentials?: Partial<Record<keyof StorageCredentials, unknown>>; expiredTime?: unknown }
  const c = r.credentials ?? {}
  const texts = [c.tmpSecretId, c.tmpSecretKey, c.sessionToken]
  const expiredTime = Number(r.expiredTime)
  if (!texts.every((t) => typeof t === 'string' && t) || !Number.isFinite(expiredTime) || expiredTime <= 0) return undefined
  const credentials: StorageCredentials = {
    tmpSecretId: c.tmpSecretId as string,
    tmpSecretKey: c.tmpSecretKey as string,
    sessionToken: c.sessionToken as string,
    expiredTime,
  }
  return new COS({ getAuthorization: (done) => done({ ...credentials }) })
}
