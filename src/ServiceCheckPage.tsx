/*
 * Holds one line of text that starts as a connecting notice and is replaced by the version, a
 * no-data text or a failure text once the request sent on mount settles.
 */
import { useEffect, useState } from 'react';
import { ApiPath } from './core/http/apiPaths';
import { httpGetJson } from './core/http/apiClient';
import { isJsonObject } from './core/json';

/** Shows the service's version, read from the API through the shared GET. */
export function ServiceCheckPage() {
  const [text, setText] = useState('正在连接服务…');
  useEffect(() => {
    let alive = true;
    httpGetJson(ApiPath.getVersion)
      .then((body) => {
        const result = isJsonObject(body) ? body.result : undefined;
        const version = isJsonObject(result) ? String(result.version ?? '') : '';
        if (alive) setText(version ? `服务版本 ${version}` : '暂无数据~');
      })
      .catch(() => alive && setText('无法连接服务器'));
    // Unmounting does not cancel the request; clearing the flag only makes both outcomes skip
    // setText.
    return () => {
      alive = false;
    };
  }, []);
  return (
    <main style={{ padding: 24, fontSize: 16, color: '#222' }}>
      <h1 style={{ fontSize: 20 }}>Kavu 信用研究</h1>
      <p data-testid="service-version">{text}</p>
    </main>
  );
}
