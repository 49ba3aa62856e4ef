// The signed-in user's own profile: the picture upload and the profile update.
import { http } from '@/utils/request'
import type { UploadReplyRecord } from '@/types/records'

export interface ProfileUpdate {
  name?: string | null
  portrait?: string
  gender?: number
}

export const uploadPicture = (filePath: string) => http.upload<UploadReplyRecord>('localstorage', filePath, 'file')
export const updateProfile = (body: ProfileUpdate) => http.put<unknown>('user-center/user/auth', body)
