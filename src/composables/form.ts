// How a form, its fields and their controls find each other. A field that isn't shown isn't there.
import { inject, onScopeDispose, type InjectionKey } from 'vue'

export interface FieldHandle {
  /** Shows or clears the field's message, and says whether it passed. */
  validate(): boolean
  element(): HTMLElement | null
}

export interface Control {
  value(): unknown
  /** A reason why the value isn't final yet, such as a running upload. */
  pending?(): string | false
}

export const formKey: InjectionKey<{ fields: Set<FieldHandle>; validateOnChange: boolean }> = Symbol('form')
export const fieldKey: InjectionKey<{ labelId: string; control?: Control }> = Symbol('field')

/** Lets the field around a control check its value. Yields that field, if there is one. */
export function useFieldControl(control: Control) {
  const field = inject(fieldKey, undefined)
  if (!field) return
  field.control = control
  onScopeDispose(() => {
    if (field.control === control) field.control = undefined
  })
  return field
}
