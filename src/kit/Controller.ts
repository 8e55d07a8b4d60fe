/** Base of screen controllers: `onInit` runs once on first registration, `onClose` when released. */
export abstract class Controller {
  onInit(): void {}
  onClose(): void {}
}
