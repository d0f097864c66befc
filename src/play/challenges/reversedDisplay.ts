/**
 * The title spelt backwards for the referee, code unit by code unit from the last: each
 * unit followed by a space, a space in the title by " -   " as well, so words stand apart
 * with a hyphen between them. "ab cd" reads "d c   -   b a ".
 */
export function reversedDisplay(title: string): string {
  let display = '';
  for (let i = title.length - 1; i >= 0; i--) {
    const unit = title[i];
    display += unit === ' ' ? `${unit} -   ` : `${unit} `;
  }
  return display;
}
