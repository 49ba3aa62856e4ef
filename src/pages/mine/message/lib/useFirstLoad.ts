// The loading mask of a message page: it lifts 300 ms after the first rows; a first read that
// fails lifts it for the retry block, a later one keeps what is shown.
import { ref } from 'vue'
import { seep } from '@/utils/index'
import { shownFailure } from '@/utils/failure'

export function useFirstLoad() {
  const loading = ref(true)
  const failed = ref(false)

  async function run(work: () => Promise<void>): Promise<void> {
    try {
      await work()
      failed.value = false
      seep(() => (loading.value = false))
    } catch (err) {
      if (loading.value) {
        loading.value = false
        failed.value = true
      }
      throw shownFailure(err)
    }
  }

  return { loading, failed, run }
}
