import { AfterViewInit, Component, ElementRef, EventEmitter, Output, ViewChild } from '@angular/core';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const DOT_COUNT = 100;
// Phones without Consolas fall back to another fixed-width face.
const FONT_FAMILY = "consolas, 'Courier New', monospace";

/**
 * A whole number from `min` to `max`, both included, each equally likely.
 * Draws from the platform's cryptographic source; values above the largest
 * multiple of the range are drawn again so that no value is favoured.
 */
export function randomNum(min: number, max: number): number {
  const range = max - min + 1;
  const limit = Math.floor(0x1_0000_0000 / range) * range;
  const word = new Uint32Array(1);
  do {
    crypto.getRandomValues(word);
  } while (word[0] >= limit);
  return min + (word[0] % range);
}

/** "rgb(r,g,b)" with each channel from `min` to `max`, drawn red, green, blue. */
export function randomCol(min: number, max: number): string {
  const r = randomNum(min, max);
  const g = randomNum(min, max);
  const b = randomNum(min, max);
  return `rgb(${r},${g},${b})`;
}

/**
 * A four-digit picture captcha. Emits the code of each picture on `event`
 * (the host keeps the last one); a tap on the picture draws a new code.
 */
@Component({
  selector: 'app-identify',
  standalone: false,
  templateUrl: './identify.component.html',
  styleUrls: ['./identify.component.scss'],
})
export class IdentifyComponent implements AfterViewInit {
  readonly verifyCodeNum = 4;
  readonly verifyCodeLine = 8;
  readonly verifyCodeWidth = 130;
  readonly verifyCodeHeight = 50;
  showAuthCode = '';

  @ViewChild('verifyCode', { static: true }) verifyCode!: ElementRef<HTMLCanvasElement>;
  @Output() readonly event = new EventEmitter<string>();

  ngAfterViewInit(): void {
    this.initVerifyCode();
  }

  randomNum(min: number, max: number): number {
    return randomNum(min, max);
  }

  randomCol(min: number, max: number): string {
    return randomCol(min, max);
  }

  /** Draws a new picture and emits its code. */
  initVerifyCode(): void {
    const canvas = this.verifyCode.nativeElement;
    // Setting the size also clears the surface.
    canvas.width = this.verifyCodeWidth;
    canvas.height = this.verifyCodeHeight;
    // Without a 2D surface (an old web view, a test page) the code is still
    // made and emitted, so the host form keeps working.
    const ctx = canvas.getContext('2d');
    if (ctx) {
      ctx.fillStyle = this.randomCol(180, 255);
      ctx.fillRect(0, 0, this.verifyCodeWidth, this.verifyCodeHeight);
    }
    this.randomStr(ctx);
    if (ctx) {
      this.randomLine(ctx);
      this.randomDot(ctx);
    }
  }

  randomStr(ctx: CanvasRenderingContext2D | null): void {
    this.showAuthCode = '';
    for (let i = 0; i < this.verifyCodeNum; i++) {
      const digit = DIGITS[this.randomNum(0, 9)];
      const size = this.randomNum(25, 35);
      const angle = this.randomNum(-30, 30);
      if (ctx) {
        ctx.font = `${size}px ${FONT_FAMILY}`;
        ctx.textBaseline = 'top';
        ctx.save();
        ctx.fillStyle = this.randomCol(50, 150);
        ctx.translate(30 * i + 15, 15);
        ctx.rotate((angle * Math.PI) / 180);
        ctx.fillText(digit, -10, -5);
        ctx.restore();
      }
      this.showAuthCode += digit;
    }
    this.event.emit(this.showAuthCode);
  }

  randomLine(ctx: CanvasRenderingContext2D): void {
    for (let i = 0; i < this.verifyCodeLine; i++) {
      ctx.beginPath();
      ctx.moveTo(this.randomNum(0, this.verifyCodeWidth), this.randomNum(0, this.verifyCodeHeight));
      ctx.lineTo(this.randomNum(0, this.verifyCodeWidth), this.randomNum(0, this.verifyCodeHeight));
      ctx.strokeStyle = this.randomCol(50, 230);
      ctx.closePath();
      ctx.stroke();
    }
  }

  randomDot(ctx: CanvasRenderingContext2D): void {
    for (let i = 0; i < DOT_COUNT; i++) {
      ctx.beginPath();
      ctx.arc(this.randomNum(0, this.verifyCodeWidth), this.randomNum(0, this.verifyCodeHeight), 1, 0, 2 * Math.PI);
      ctx.closePath();
      ctx.fillStyle = this.randomCol(50, 200);
      ctx.fill();
    }
  }
}
