/** Dynasty and painter, with "·" only when both are there. */
export function byline(e: { dynastyName?: string; calligrapherName?: string }): string {
  return [e.dynastyName, e.calligrapherName].filter((s) => !!s).join('·')
}
