// Records of the storage service.
import type { UploadReplyRecord } from './records'

/** Temporary object-storage credentials: kept in memory only, never logged or stored. */
export interface StorageSecret {
  credentials?: { tmpSecretId?: string; tmpSecretKey?: string; sessionToken?: string }
  expiredTime?: number
}

export type StoredFile = UploadReplyRecord & { url: string }
export type UploadOutcome = { stored: StoredFile } | { failure: string }
