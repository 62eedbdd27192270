import type { ConversionEntity } from './store';

export const conversionLifetimeMs = 10 * 60 * 1000;
export const maxConversions = 100;
const maxConversionChars = 100 * 1024 * 1024;

// Converted files wait here for their one download, right after the upload: each is dropped
// after a short time, and the oldest go first when too many pile up.
export class ConversionBook {
  private readonly kept = new Map<string, ConversionEntity>();
  private chars = 0;

  add(conversion: ConversionEntity, now: number): void {
    this.kept.set(conversion.id, conversion);
    this.chars += sizeOf(conversion);
    this.drop(now);
  }

  get(id: string, now: number): ConversionEntity | undefined {
    this.drop(now);
    return this.kept.get(id);
  }

  list(now: number): ConversionEntity[] {
    this.drop(now);
    return [...this.kept.values()];
  }

  clear(): void {
    this.kept.clear();
    this.chars = 0;
  }

  // The map holds conversions oldest first.
  private drop(now: number): void {
    for (const conversion of this.kept.values()) {
      const expired = now - Date.parse(conversion.receivedAt) >= conversionLifetimeMs;
      const crowded = this.kept.size > maxConversions || this.chars > maxConversionChars;
      if (!expired && !crowded) break;
      this.kept.delete(conversion.id);
      this.chars -= sizeOf(conversion);
    }
  }
}

function sizeOf(conversion: ConversionEntity): number {
  return conversion.svg.length + conversion.output.length;
}
