// What the app and its libraries call and an old web view lacks. The build lowers only syntax.
import 'core-js/modules/es.array.at'
import 'core-js/modules/es.global-this'
import 'core-js/modules/es.object.from-entries'
import 'core-js/modules/es.object.has-own'
import 'core-js/modules/web.queue-microtask'

// core-js leaves the DOM alone.
Element.prototype.replaceChildren ??= function (this: Element, ...nodes) {
  this.textContent = ''
  this.append(...nodes)
}
