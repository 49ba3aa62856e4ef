// The public link of a shared post and the text that goes with it.
import { sharePage } from '@/utils/config'
import { encodeQuery } from '@/kit'

export function shareLink(postId: number, userId: number | string | undefined): string {
  return `${sharePage}?${encodeQuery({ dynamicId: postId, userId: userId ?? '', share: 'cod' })}`
}

export const shareText = (link: string, content: string) => `${link} ${content}`
