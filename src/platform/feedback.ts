import { shallowReactive } from 'vue'

interface ToastOptions {
  icon?: 'success' | 'error'
  duration?: number
  /** Blocks touches while the toast shows. */
  mask?: boolean
}

export interface ModalOptions {
  title: string
  content?: string
  showCancel?: boolean
}

/** What `FeedbackLayer` draws. The three are independent: hiding the mask never takes a message away. */
export const feedback = shallowReactive({
  toast: undefined as (ToastOptions & { text: string }) | undefined,
  loading: undefined as string | undefined,
  modal: undefined as (ModalOptions & { answer(confirmed: boolean): void }) | undefined,
})

let toastTimer: ReturnType<typeof setTimeout>

export function showToast(text: string, options: ToastOptions = {}) {
  feedback.toast = { text, ...options }
  clearTimeout(toastTimer)
  toastTimer = setTimeout(() => (feedback.toast = undefined), options.duration ?? 2000)
}

export function showLoading(text: string) {
  feedback.loading = text
}

export function hideLoading() {
  feedback.loading = undefined
}

/** Resolves with whether the user confirmed. A modal that is still open counts as cancelled. */
export function showModal(options: ModalOptions) {
  feedback.modal?.answer(false)
  return new Promise<boolean>((resolve) => {
    feedback.modal = {
      showCancel: true,
      ...options,
      answer(confirmed) {
        feedback.modal = undefined
        resolve(confirmed)
      },
    }
  })
}
