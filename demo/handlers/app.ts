import { apiMethod, envelope } from './common';

export const appHandlers = [
  apiMethod(
    'get',
    '/api/services/v1.0/App/GetVersion',
    () =>
      envelope({
        version: '3.6.2',
        versionCode: 362,
        isForce: false,
        description: '修复若干问题，提升稳定性。',
        downloadUrl: '',
      }),
    { open: true },
  ),
];
