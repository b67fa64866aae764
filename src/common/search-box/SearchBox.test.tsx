/*
 * Exercises the search box state and its view against the demo server, from typed text through
 * requests to status, suggestions and history. Setting text on a box's controller is what triggers
 * a request, and the recorded requests show what was really sent. The box reads its time from a
 * clock the tests move by hand, while answers arrive asynchronously, so the tests wait for them.
 * The setup opens the store and signs in before any box is built, and each box is disposed of
 * after its test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, corsHeaders } from '../../../demo/handlers/common';
import { PageStatus } from '../../core/enums';
import { configureTestNet } from '../../test/session';
import { keyValueStorage, openKeyValueStore } from '../../core/storage/keyValueStorage';
import { highlightParts } from './highlight';
import { filterSuggestionCodec, SuggestionType, suggestionTypeCode } from './models';
import { SearchBoxState, type SearchBoxConfig } from './SearchBoxState';
import { SearchBoxView } from './SearchBoxView';
import { readSearchHistory } from './storedHistory';
import { recordRequests, type RecordedRequest } from '../../test/requests';
import { settle } from '../../test/settle';
import { signIn } from '../../test/session';

const autoCompletes = `${apiBase}/api/services/app/CommonLookup/GetAutoCompletesForFilter`;
let sentRequests: RecordedRequest[];
/**
 * A function, because the recorded list is replaced before each test and grows during it.
 */
const sent = () => sentRequests.map((r) => r.url);
let clock: number;
const boxes: SearchBoxState[] = [];

function box(config: Partial<SearchBoxConfig> = {}): SearchBoxState {
  const b = new SearchBoxState({
    historyKey: 'testSearchHistory',
    useFilterSearch: false,
    // Reads the variable on each call, so moving the clock later affects boxes already built.
    now: () => clock,
    ...config,
  });
  boxes.push(b);
  return b;
}

/**
 * Wrapped in act so that React finishes any updates the change causes before the test goes on.
 */
const type = (b: SearchBoxState, text: string) => act(() => b.textController.setText(text));

beforeEach(async () => {
  await openKeyValueStore();
  signIn();
  configureTestNet({ tenantId: 1, userAgent: 'UA' });
  clock = 10_000;
  sentRequests = recordRequests();
});
afterEach(() => {
  // Taking all boxes out of the list while disposing of them leaves it empty for the next test.
  boxes.splice(0).forEach((b) => b.dispose());
});

describe('search box suggestions', () => {
  // The first change is sent at 10000. Those at 10150 and 10400 fall within 500 ms of it and are
  // dropped, not queued. The one at 10600 is sent with the full text.
  it('sends one request for changes within 500 ms of the last one that ran', async () => {
    const b = box();
    type(b, '广');
    clock += 150;
    type(b, '广州');
    clock += 250;
    type(b, '广州地');
    await settle();
    // Settling first gives a wrongly sent request time to show up in the record.
    expect(sent().map((u) => u.searchParams.get('Filter'))).toEqual(['广']);

    clock += 200; // 600 ms after the first request
    type(b, '广州地铁');
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1].searchParams.get('Filter')).toBe('广州地铁');
    await waitFor(() => expect(b.status).toBe(PageStatus.done));
    expect(b.autoCompleteAnswer?.result?.map((s) => s.label)).toEqual([
      '广州地铁集团有限公司',
      '21广州地铁MTN001',
    ]);
  });

  it('keeps the newer suggestions when an older answer comes back late, and the loading state after clearing', async () => {
    // The promise's executor runs at once and replaces this empty function, so calling release
    // later lets the held answer go.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.get(autoCompletes, async ({ request }) => {
        const filter = new URL(request.url).searchParams.get('Filter') ?? '';
        // Only the first request is held; the second is answered at once and so overtakes it.
        if (filter === '广') await held;
        return HttpResponse.json(
          { result: [{ label: `${filter}建议`, value: filter }], success: true },
          { headers: corsHeaders },
        );
      }),
    );
    const b = box();
    type(b, '广');
    // More than the 500 ms gap, otherwise the second text would never be sent.
    clock += 600;
    type(b, '广州');
    await waitFor(() => expect(b.status).toBe(PageStatus.done));
    release();
    await settle();
    expect(b.autoCompleteAnswer?.result?.map((s) => s.label)).toEqual(['广州建议']);

    // Reuses the release variable for a second held answer; the handler added next takes
    // precedence over the earlier one.
    const late = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.get(autoCompletes, async () => {
        await late;
        return HttpResponse.json({ result: [], success: true }, { headers: corsHeaders });
      }),
    );
    clock += 600;
    type(b, '广州地');
    // The request must be on its way before the field is emptied, or there would be no late answer
    // to ignore.
    await waitFor(() => expect(sent()).toHaveLength(3));
    type(b, '');
    release();
    await settle();
    expect([b.showingHistory, b.status]).toEqual([true, PageStatus.loading]);
  });

  // The answer has status 200 and valid JSON, but its result is an object where a list is
  // expected.
  it('shows the no-connection state for an answer it cannot read, not the loading view for ever', async () => {
    demoServer.use(
      http.get(autoCompletes, () =>
        HttpResponse.json({ result: { label: '广州' }, success: true }, { headers: corsHeaders }),
      ),
    );
    const b = box();
    type(b, '广');
    await waitFor(() => expect(b.status).toBe(PageStatus.error));
  });

  it('sends the types as AutoCompleteTypes 1000 + k and leaves the key out without types', async () => {
    const withTypes = box({ suggestionTypes: [SuggestionType.issuer, SuggestionType.kind3] });
    type(withTypes, '广州');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The key is repeated once per type, so getAll is needed to see both values.
    expect(sent()[0].searchParams.getAll('AutoCompleteTypes')).toEqual(['1001', '1003']);

    // The clock has not moved, yet this request goes out: the 500 ms gap counts per box.
    const without = box();
    type(without, '杭州');
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1].searchParams.has('AutoCompleteTypes')).toBe(false);
  });

  it.each([
    [SuggestionType.none, 0],
    [SuggestionType.issuer, 1001],
    [SuggestionType.kind6, 1006],
    [SuggestionType.kind7, 1007],
  ])('codes type %s as %s', (t, code) => {
    expect(suggestionTypeCode(t)).toBe(code);
  });

  // A list holding only the none type differs from no list at all, which does send a request
  // without the key.
  it('never asks with only the none type, yet leaves the history view', async () => {
    const b = box({ suggestionTypes: [SuggestionType.none] });
    type(b, '广州');
    await settle();
    expect(sent()).toEqual([]);
    expect(b.showingHistory).toBe(false);
  });

  it('shows the history again when the field is emptied, back in the loading status', async () => {
    const b = box();
    type(b, '广州');
    await waitFor(() => expect(b.status).toBe(PageStatus.done));
    type(b, '');
    expect(b.showingHistory).toBe(true);
    expect(b.status).toBe(PageStatus.loading);
    // Moves past the gap so that the next change is not dropped.
    clock += 1000;
    type(b, '杭');
    expect(b.showingHistory).toBe(false);
  });

  it('ends empty for an empty answer and in error when the request fails', async () => {
    const b = box();
    type(b, '无此主体');
    await waitFor(() => expect(b.status).toBe(PageStatus.empty));

    demoServer.use(
      http.get(autoCompletes, () => HttpResponse.json({}, { status: 500, headers: corsHeaders })),
    );
    clock += 1000;
    type(b, '广州');
    await waitFor(() => expect(b.status).toBe(PageStatus.error));
    // The view is rendered only once the state is in error, so it must show the reload button from
    // the status alone.
    render(<SearchBoxView state={b} />);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });

  // Here the none type does not stop the request, unlike in the ordinary mode. The query key also
  // differs: "filter" in lower case instead of "Filter".
  it('asks the filter service in filter mode and keeps its list', async () => {
    const b = box({ useFilterSearch: true, suggestionTypes: [SuggestionType.none] });
    type(b, '杭州');
    await waitFor(() => expect(b.status).toBe(PageStatus.done));
    expect(sent()[0].pathname).toMatch(/GetCityInvestmentESearchAutoCompletes$/);
    expect(sent()[0].searchParams.get('filter')).toBe('杭州');
    // The city, then its districts (their labels name the city too).
    expect(b.filterSuggestions?.map((s) => s.value)).toEqual([['ad-330100'], ['ad-330106'], ['ad-330110']]);
  });

  it('does not touch a closed box when a late answer arrives', async () => {
    const b = box();
    type(b, '广州');
    // Closing right after typing means the answer can only arrive at a disposed box, whose status
    // and answer must stay as they were.
    b.dispose();
    await settle();
    expect(b.status).toBe(PageStatus.loading);
    expect(b.autoCompleteAnswer).toBeUndefined();
  });
});

describe('search box history', () => {
  // Each stored entry is itself a JSON text holding a list of steps. The unreadable one is dropped
  // without losing its neighbours, and the view labels a two-step entry with its last name.
  it('reads the stored entries, skipping texts of another form', async () => {
    await keyValueStorage().storeJsonValue('testSearchHistory', [
      JSON.stringify([
        { name: '广东省', id: 'ad-440000' },
        { name: '广州市', id: 'ad-440100' },
      ]),
      'not json',
      JSON.stringify([{ name: '城投债' }]),
    ]);
    const b = box();
    expect(b.history).toEqual([
      [
        { name: '广东省', id: 'ad-440000' },
        { name: '广州市', id: 'ad-440100' },
      ],
      [{ name: '城投债' }],
    ]);
    render(<SearchBoxView state={b} />);
    expect(screen.getByRole('button', { name: '广州市' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '城投债' })).toBeInTheDocument();
  });

  it('starts empty without a stored list and converts a stored list of other values to texts', async () => {
    expect(box().history).toEqual([]);
    await keyValueStorage().storeJsonValue('otherList', [[{ name: 'A' }], 3]);
    expect(keyValueStorage().readStringList('otherList')).toEqual(['[{"name":"A"}]', '3']);
    // A plain read after the list read gives the converted texts too, not the values first stored.
    expect(keyValueStorage().readJson('otherList')).toEqual(['[{"name":"A"}]', '3']);
    // The text "3" is valid JSON but not a list, so it does not become a history entry.
    expect(readSearchHistory('otherList')).toEqual([[{ name: 'A' }]]);
  });
});

describe('suggestion rows', () => {
  // The first label carries an image with a script handler and the second has escaped brackets.
  // Tags must vanish without creating elements, and entities such as &lt; stay as written instead
  // of being decoded.
  it('show server markup only as text', async () => {
    demoServer.use(
      http.get(autoCompletes, () =>
        HttpResponse.json(
          {
            success: true,
            result: [
              {
                label: 'x',
                value: '1',
                insteadLabel: '<strong>广州</strong><img src=x onerror="alert(1)">地铁',
              },
              { label: 'plain', value: '2', insteadLabel: 'a &lt;b&gt; <em>c</em>' },
            ],
          },
          { headers: corsHeaders },
        ),
      ),
    );
    const b = box();
    type(b, '广州');
    await waitFor(() => expect(b.status).toBe(PageStatus.done));
    const { container } = render(<SearchBoxView state={b} />);
    expect(container.querySelector('img, strong, em')).toBeNull();
    expect(screen.getByText('广州')).toBeInTheDocument();
    expect(screen.getByText('地铁')).toBeInTheDocument();
    expect(screen.getByText('a &lt;b&gt; c')).toBeInTheDocument();
  });

  // The match is the content of the strong element and the rest is what follows it, so the text
  // before it, "前缀", is dropped. Without any text the label becomes the rest, and a non-breaking
  // space entity is removed.
  it.each([
    ['<strong>广州</strong>地铁', { matched: '广州', rest: '地铁' }],
    ['前缀<strong class="hl">杭</strong>城投', { matched: '杭', rest: '城投' }],
    [undefined, { matched: '', rest: 'label' }],
    ['<p>A&nbsp;B</p>', { matched: '', rest: 'AB' }],
  ])('split %s', (text, parts) => {
    expect(highlightParts(text, 'label')).toEqual(parts);
  });

  // A missing value becomes an empty list, so code using it can rely on having a list.
  it('reads a filter suggestion without a value as an empty list', () => {
    expect(filterSuggestionCodec.fromJson({ label: '广州市' })).toEqual({ label: '广州市', value: [] });
  });
});
