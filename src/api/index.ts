import { accident } from './accident'
import { common } from './common'
import { education } from './education'
import { emergency } from './emergency'
import { equipment } from './equipment'
import { files } from './files'
import { hiddenDanger } from './hiddenDanger'
import { system } from './system'
import { violation } from './violation'

/** The catalog: every operation of the server, by name. */
export const api = {
  ...system,
  ...common,
  ...files,
  ...hiddenDanger,
  ...violation,
  ...equipment,
  ...accident,
  ...emergency,
  ...education,
}
