// A gloved finger often taps twice, and its second tap lands on whatever the first has moved under it.

/** From lifting the finger until it comes down again, in milliseconds. */
export const doubleTapTime = 400
const doubleTapRadius = 30

type Point = Pick<MouseEvent, 'clientX' | 'clientY'>

/** Makes a double tap do what one tap does, anywhere in the app. */
export function ignoreSecondTaps() {
  let lastTap: MouseEvent | undefined
  let isSecond = false

  const isNear = ({ clientX, clientY }: Point) =>
    !!lastTap && Math.hypot(clientX - lastTap.clientX, clientY - lastTap.clientY) < doubleTapRadius

  /** On what the first tap hit, the second may still select a word, zoom a photo or work a video. */
  const strays = (event: Event) => isSecond && event.target !== lastTap?.target

  // Judged by the press, since one press on a label makes two clicks.
  intercept('pointerdown', (event) => {
    isSecond = isNear(event) && event.timeStamp - (lastTap?.timeStamp ?? 0) < doubleTapTime
  })

  // The photo preview reads touches, not clicks. A drag is no tap, and must be seen to end.
  intercept('touchend', (event) => {
    if (strays(event) && Array.from(event.changedTouches).every(isNear)) event.stopPropagation()
  })

  // This would focus an input, and raise the keyboard.
  intercept('mousedown', (event) => strays(event) && drop(event))

  intercept('click', (event) => {
    // Without a count, it came from the keyboard, a screen reader or our own code.
    if (!event.detail) return
    if (!isSecond) lastTap = event
    else if (strays(event) || !(event.target instanceof HTMLVideoElement)) drop(event)
    isSecond = false
  })
}

function intercept<Type extends keyof WindowEventMap>(
  type: Type,
  listener: (event: WindowEventMap[Type]) => void,
) {
  addEventListener(type, listener, { capture: true })
}

function drop(event: Event) {
  event.preventDefault()
  event.stopPropagation()
}
