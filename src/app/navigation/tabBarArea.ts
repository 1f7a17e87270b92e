/** The tab bar tells the press gate where it is, so a touch on it is never held back. */
let area = { visible: false, height: 0 };

export function setTabBarArea(visible: boolean, height: number): void {
  area = { visible, height };
}

export function tabBarArea(): { visible: boolean; height: number } {
  return area;
}
