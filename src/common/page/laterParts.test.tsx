/*
 * Checks when the parts of a long page are built and in what order. Layout effects record what the
 * document holds at each build, since the finished page no longer shows the steps it went through.
 */
import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { LaterParts } from './laterParts';

describe('LaterParts', () => {
  it('leaves its parts out of the first build and builds them right after it is put in place', async () => {
    const inFirstBuild: Array<[boolean, boolean]> = [];
    function Page() {
      // Where a page's sections send their first requests.
      useLayoutEffect(() => {
        // A layout effect runs as the first build is put in place, before the passive effect that
        // raises the count of built parts.
        inFirstBuild.push([screen.queryByText('本周融资概况') !== null, screen.queryByText('异常成交') !== null]);
      }, []);
      return (
        <>
          <p>本周融资概况</p>
          <LaterParts>
            <p>异常成交</p>
          </LaterParts>
        </>
      );
    }
    render(<Page />);
    expect(inFirstBuild).toEqual([[true, false]]);
    expect(await screen.findByText('异常成交')).toBeInTheDocument();
  });

  it('puts its parts in place one at a time, in their order', async () => {
    const builds: string[][] = [];
    function Part({ name }: { name: string }) {
      useLayoutEffect(() => {
        // Runs once per part, when it is put in place, so the nth entry lists n headings; a part
        // built again from scratch would add an extra entry.
        builds.push(screen.queryAllByRole('heading').map((h) => h.textContent ?? ''));
      }, []);
      return <h2>{name}</h2>;
    }
    render(
      <LaterParts>
        <Part name="一级发行" />
        <Part name="异常成交" />
        <Part name="成交统计" />
      </LaterParts>,
    );
    expect(await screen.findByText('成交统计')).toBeInTheDocument();
    expect(builds).toEqual([['一级发行'], ['一级发行', '异常成交'], ['一级发行', '异常成交', '成交统计']]);
  });
});
