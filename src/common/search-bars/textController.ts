// A text field's value held by the page that owns the field (the field edits it).
import { makeAutoObservable } from 'mobx';

export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
