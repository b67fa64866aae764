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
});
