// The task a homework page shows, read by the id it was opened with. A read that fails, or a reply
// that is no task (an empty data part comes as an empty record), leaves a retry in place of a blank page.
import { ref } from 'vue'
import { getTask } from '@/api/mine'
import { ignoreShown, shownFailure } from '@/utils/failure'
import { RequestError } from '@/utils/request/types'
import type { TaskDetailRecord } from '@/types/mine'

export function useTask(onTask?: (task: TaskDetailRecord) => void) {
  const task = ref<TaskDetailRecord>()
  const failed = ref(false)
  let id = ''

  async function read(): Promise<void> {
    failed.value = false
    try {
      const t = await getTask(id)
      if (!t || typeof t !== 'object' || t.id === undefined || t.id === null) throw new RequestError('请求失败')
      task.value = t
      onTask?.(t)
    } catch (err) {
      failed.value = true
      ignoreShown(shownFailure(err))
    }
  }

  function open(taskId: unknown): Promise<void> {
    id = typeof taskId === 'string' ? taskId : ''
    return read()
  }

  return { task, failed, open, retry: read }
}
