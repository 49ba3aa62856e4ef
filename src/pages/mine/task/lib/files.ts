// The files of a task as the icon row shows them.
import type { TaskDetailRecord } from '@/types/mine'

export interface ShownFile {
  name: string
  url: string
}

export function attachmentsOf(task: TaskDetailRecord | undefined): ShownFile[] {
  const list = Array.isArray(task?.attachments) ? task.attachments : []
  return list.filter((a) => a && typeof a.file === 'string' && a.file).map((a) => ({ name: a.name || (a.file as string), url: a.file as string }))
}

/** A handed-in file is named by its address. */
export function answerFilesOf(task: TaskDetailRecord | undefined): ShownFile[] {
  const list = Array.isArray(task?.answer?.file) ? task.answer.file : []
  return list.filter((f): f is string => typeof f === 'string' && f !== '').map((f) => ({ name: f, url: f }))
}
