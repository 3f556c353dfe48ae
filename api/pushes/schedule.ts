const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/**
 * When a follow-up push is to be sent: `delayHours` from now, moved into the
 * local window from `startHour` to `endHour` o'clock. The result is always now
 * plus whole hours, so minutes and seconds stay as they are.
 */
export function getDateNotification(
  startHour: number,
  endHour: number,
  delayHours: number,
  marginHours: number,
): Date {
  const now = Date.now();
  const hour = new Date(now).getHours();
  let target = hour + delayHours;
  // A sum of exactly 24 is left alone on purpose: it falls outside the window.
  if (target > 24) target -= 24;

  let addedHours: number;
  if (startHour <= target && target <= endHour) {
    addedHours = delayHours;
  } else if (hour > endHour - marginHours) {
    addedHours = 24 - hour + startHour;
  } else {
    addedHours = Math.abs(hour - endHour);
  }
  return new Date(now + addedHours * HOUR_MS);
}

/** The send time of the finish questions: two minutes on, at the start of that minute. */
export function getTwoMinutesDate(): Date {
  const date = new Date(Date.now());
  date.setSeconds(0, 0);
  return new Date(date.getTime() + 2 * MINUTE_MS);
}

/** The default send time: the same local time on the next calendar day. */
export function getNextDayDate(): Date {
  const date = new Date(Date.now());
  date.setDate(date.getDate() + 1);
  return date;
}
