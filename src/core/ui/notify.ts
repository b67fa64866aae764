// Core code reports one-line messages to the user through the app's toast, which the page
// framework installs at start-up (core cannot depend on the views).
type Presenter = (text: string) => void;

let presenter: Presenter | undefined;
const early: string[] = [];

export function setToastPresenter(next: Presenter | undefined): void {
  presenter = next;
  if (next) while (early.length) next(early.shift()!);
}

/** Shows `text` as the app's toast; texts asked for before the toast exists wait for it. */
export function presentToast(text: string): void {
  if (presenter) presenter(text);
  else early.push(text);
}
