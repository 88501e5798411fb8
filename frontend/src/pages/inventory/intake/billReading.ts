// Lines of a supplier's bill: the vision reader first, the bill reader when it finds none or fails.
import { readBillImage, visionCapture, type BillLine } from '../../../services/catalogue';
import { billLine, type ImportLine } from './stockSheet';

const itemsOf = (structured: unknown): BillLine[] => {
  const items = (structured as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? (items as BillLine[]) : [];
};

/** The bill's lines; fails only when both readers fail, with the bill reader's failure. */
export async function extractBillLines(dataUrl: string): Promise<ImportLine[]> {
  let lines: BillLine[];
  try {
    lines = itemsOf((await visionCapture(dataUrl, 'receipt')).structured);
    if (lines.length === 0) lines = await readBillImage(dataUrl).catch(() => []);
  } catch {
    lines = await readBillImage(dataUrl);
  }
  return lines.map(billLine);
}
