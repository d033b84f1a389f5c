// A sprite sheet: one picture cut into equal frames, row by row. A frame size of 0 means the whole
// picture; the frame count, when 0, is worked out once the picture has loaded.

export interface SheetImage {
  readonly width: number;
  readonly height: number;
}

export interface FrameRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export class SpriteSheet<I extends SheetImage = SheetImage> {
  private picture: I | null = null;
  columns = 0;
  readonly scale = 0.25;

  constructor(
    public frameWidth = 0,
    public frameHeight = 0,
    public frameCount = 0,
  ) {}

  get isReady(): boolean {
    return this.picture !== null;
  }

  get image(): I {
    if (!this.picture) throw new Error('SpriteSheet.image called before isReady');
    return this.picture;
  }

  /** Takes the decoded picture and works out the frame grid. */
  setImage(image: I): void {
    this.picture = image;
    if (this.frameWidth === 0) this.frameWidth = image.width;
    if (this.frameHeight === 0) this.frameHeight = image.height;
    this.columns = Math.floor(image.width / this.frameWidth);
    if (this.frameCount === 0) this.frameCount = this.columns * Math.floor(image.height / this.frameHeight);
  }

  getFrame(index: number): FrameRect {
    if (!this.picture) throw new Error('SpriteSheet.getFrame called before isReady');
    if (index < 0) throw new Error('Bad index passed to SpriteSheet.getFrame');
    const i = index % this.frameCount;
    const row = Math.floor(i / this.columns);
    const col = i % this.columns;
    return { x: col * this.frameWidth, y: row * this.frameHeight, width: this.frameWidth, height: this.frameHeight };
  }
}
