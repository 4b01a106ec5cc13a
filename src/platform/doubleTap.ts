// A gloved finger often taps twice, and its second tap lands on whatever the first has moved under it.

/** From lifting the finger until it comes down again, in milliseconds. */
export const doubleTapTime = 400
const doubleTapRadius = 30

type Point = Pick<MouseEvent, 'clientX' | 'clientY'>

let strayed = false

/** For what reads touches, not clicks: whether the latest press was a second tap that hit something new. */
export const lastPressStrayed = () => strayed

/** Makes a double tap do what one tap does, anywhere in the app. */
export function ignoreSecondTaps() {
  let lastTap: (Point & Pick<Event, 'target' | 'timeStamp'>) | undefined
  let isSecond = false

  const isNear = ({ clientX, clientY }: Point) =>
    !!lastTap && Math.hypot(clientX - lastTap.clientX, clientY - lastTap.clientY) < doubleTapRadius

  /** On what the first tap hit, the second may still select a word, zoom a photo or work a video. */
  const strays = (event: Event) => isSecond && event.target !== lastTap?.target

  // Judged by the press, since one press on a label makes two clicks.
  intercept('pointerdown', (event) => {
    isSecond = isNear(event) && event.timeStamp - (lastTap?.timeStamp ?? 0) < doubleTapTime
    strayed = strays(event)
  })

  // The photo preview cancels its touches, so a tap on it makes no click.
  addEventListener('touchend', ({ defaultPrevented, changedTouches, target, timeStamp }) => {
    const finger = changedTouches[0]
    if (!finger || !defaultPrevented || strayed) return
    lastTap = { clientX: finger.clientX, clientY: finger.clientY, target, timeStamp }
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
