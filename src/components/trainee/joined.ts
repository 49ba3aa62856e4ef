// How long ago a member joined the chat, in minutes up to an hour and in hours after it.
const oneDecimal = (n: number) => Math.round(n * 10) / 10

export function joinedFor(joinTime: number, nowMs: number): string {
  const elapsed = oneDecimal(nowMs / 1000) - joinTime
  return elapsed / 60 > 60 ? `${oneDecimal(elapsed / 3600)}小时` : `${oneDecimal(elapsed / 60)}分钟`
}
