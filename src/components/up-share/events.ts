// Raised when the user goes on from the share sheet to the chat app; the feed counts the share.
export const CONFIRM_SHARE_WX = 'confirm-share-wx'
