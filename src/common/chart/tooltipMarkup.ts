// ECharts puts the string a tooltip formatter returns into the page as HTML. Answer texts (names,
// labels) may hold markup, so a formatter builds its text with `tooltipHtml`, which escapes every
// value it is given and keeps only the formatter's own markup; the chart host turns any other
// string a formatter returns into plain text. Labels drawn on the canvas are text already.

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** `value` as text that HTML shows as it is. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => entities[c]);
}

const made = Symbol('tooltip markup');

/** Tooltip markup whose values were escaped; only this module makes one. */
export class TooltipMarkup {
  readonly html: string;

  constructor(key: symbol, html: string) {
    if (key !== made) throw new Error('TooltipMarkup is made by tooltipHtml');
    this.html = html;
  }
}

/**
 * A tooltip's markup: the template's own text is the formatter's markup ("<br/>"), every value in
 * it is escaped. A value that is markup already (another `tooltipHtml`) is kept as it is.
 */
export function tooltipHtml(parts: TemplateStringsArray, ...values: unknown[]): TooltipMarkup {
  let html = parts[0];
  values.forEach((v, i) => {
    html += (v instanceof TooltipMarkup ? v.html : escapeHtml(v)) + parts[i + 1];
  });
  return new TooltipMarkup(made, html);
}

/** Markup lines joined by line breaks. */
export function tooltipLines(lines: readonly TooltipMarkup[]): TooltipMarkup {
  return new TooltipMarkup(made, lines.map((l) => l.html).join('<br/>'));
}

/** The coloured dot ECharts draws before a series in its own tooltips, in `color`. */
export function tooltipMarker(color: unknown): TooltipMarkup {
  if (typeof color !== 'string' || color === '') return new TooltipMarkup(made, '');
  return new TooltipMarkup(
    made,
    '<span style="display:inline-block;margin-right:4px;border-radius:10px;width:10px;height:10px;' +
      `background-color:${escapeHtml(color)};"></span>`,
  );
}

type Formatter = (...args: unknown[]) => unknown;

/** What ECharts may put into the page for what a formatter returned. */
function safeContent(content: unknown): unknown {
  if (content instanceof TooltipMarkup) return content.html;
  // A DOM node ECharts inserts as it is: its text was set, not parsed.
  if (typeof Node !== 'undefined' && content instanceof Node) return content;
  return escapeHtml(content);
}

function guardFormatter(tooltip: unknown): unknown {
  if (typeof tooltip !== 'object' || tooltip === null) return tooltip;
  const formatter = (tooltip as { formatter?: unknown }).formatter;
  if (typeof formatter !== 'function') return tooltip;
  const guarded: Formatter = (...args) => {
    // An asynchronous formatter hands its content to the callback (its third argument).
    const callback = args[2];
    if (typeof callback === 'function') {
      args[2] = (ticket: unknown, content: unknown) => callback(ticket, safeContent(content));
    }
    return safeContent((formatter as Formatter)(...args));
  };
  return { ...tooltip, formatter: guarded };
}

function guardEach(value: unknown): unknown {
  return Array.isArray(value) ? value.map(guardFormatter) : guardFormatter(value);
}

function guardSeries(series: unknown): unknown {
  if (typeof series !== 'object' || series === null || !('tooltip' in series)) return series;
  return { ...series, tooltip: guardFormatter((series as { tooltip: unknown }).tooltip) };
}

/**
 * `option` with every tooltip formatter (the chart's and each series') made safe: a formatter's
 * `tooltipHtml` markup goes in as markup, anything else it returns as text. String templates are
 * left to ECharts, which escapes what it fills in.
 */
export function withSafeTooltips<T extends object>(option: T): T {
  const o = option as { tooltip?: unknown; series?: unknown };
  const out: Record<string, unknown> = { ...(option as Record<string, unknown>) };
  if (o.tooltip !== undefined) out.tooltip = guardEach(o.tooltip);
  if (o.series !== undefined) {
    out.series = Array.isArray(o.series) ? o.series.map(guardSeries) : guardSeries(o.series);
  }
  return out as T;
}
