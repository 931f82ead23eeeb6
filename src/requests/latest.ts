/**
 * Hands out one token per request; only the newest token counts as current,
 * so a reply to an earlier choice can be recognised and dropped.
 */
export class Latest {
  private count = 0;

  next(): number {
    this.count += 1;
    return this.count;
  }

  get current(): number {
    return this.count;
  }

  isCurrent(token: number): boolean {
    return token === this.count;
  }
}
