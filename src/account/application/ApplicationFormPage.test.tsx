/*
 * Tests the application form at two levels: through the rendered page, with typing and clicks, and
 * through a controller built directly. The page tests compare what the toast and request recorders
 * caught, then fetch the page's controller from the container to see which record it kept. The
 * controller tests pass records through the codec, which shows that the order of the inputs and
 * the order of the written keys are separate. Recorders have to be in place before the form is
 * rendered, so they are set up before each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { installAntdRender } from '../../common/antdRender';
import { find } from '../../core/container';
import { ExtensionApplicationType, PageStatus } from '../../core/enums';
import { renderInPageContext } from '../../test/pages';
import { recordRequests, type RecordedRequest } from '../../test/requests';
import { recordToasts } from '../../test/toasts';
import { ApplicationFormController, cardUploadUnavailable } from './ApplicationFormController';
import { ApplicationFormPage } from './ApplicationFormPage';
import { applicationRecordCodec } from './models';

/**
 * Assigned anew before each test. The array goes on filling after it is handed out, which is why a
 * test can read it after its click.
 */
let toasts: string[];
let sent: RecordedRequest[];

beforeEach(() => {
  installAntdRender();
  toasts = recordToasts();
  sent = recordRequests();
});

/**
 * In form order, so a label's position is also the index that setText takes.
 */
const labels = ['申请人', '邮箱', '电话号码', '公司全称', '岗位', '部门'];
/**
 * Keyed by label because fill finds each input by its accessible name.
 */
const filled: Record<string, string> = {
  申请人: '王敏',
  邮箱: 'wangmin@jsic.com.cn',
  电话号码: '13800138000',
  公司全称: '江苏省信用投资集团有限公司',
  岗位: '信用研究员',
  部门: '固定收益部',
};

/**
 * Puts the type in both the address and the query; the page takes its mode from the query.
 */
function openForm(type = ExtensionApplicationType.Contact) {
  const user = userEvent.setup();
  renderInPageContext(<ApplicationFormPage />, {
    location: `/adUploadCardPage?type=${type}`,
    query: { type },
  });
  return user;
}

/**
 * Clears each box before typing, so an empty value ends with an empty field instead of the earlier
 * text.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    const box = screen.getByRole('textbox', { name: label });
    await user.clear(box);
    if (value !== '') await user.type(box, value);
  }
}

describe('application form', () => {
  it('shows the six fields in order, each hinting what to fill, and ends with 下一步', () => {
    openForm();
    const boxes = screen.getAllByRole('textbox');
    expect(boxes.map((b) => b.getAttribute('aria-label'))).toEqual(labels);
    expect(boxes.map((b) => b.getAttribute('placeholder'))).toEqual(labels.map((l) => `请填写${l}`));
    expect(screen.getByRole('textbox', { name: '电话号码' })).toHaveAttribute('type', 'tel');
    expect(screen.getByRole('button', { name: '下一步' })).toBeInTheDocument();
  });

  // Each toast names the first gap in form order: with the e-mail (index 1) and the company (index
  // 3) empty, findIndex stops at 1 and the toast is 请填写邮箱. Blanks count as empty because next()
  // trims before it looks.
  it.each([
    ['nothing filled', {}, '请填写申请人'],
    ['the department left out', { 部门: '' }, '请填写部门'],
    ['only blanks as the job', { 岗位: '   ' }, '请填写岗位'],
    ['the e-mail and the company left out', { 邮箱: '', 公司全称: '' }, '请填写邮箱'],
  ])('with %s, 下一步 asks for the first empty field', async (_case, changes, toast) => {
    const user = openForm();
    // No changes stands for an untouched form; otherwise the changes override a complete set of
    // values.
    const values = Object.keys(changes).length === 0 ? {} : { ...filled, ...changes };
    await fill(user, values);
    await user.click(screen.getByRole('button', { name: '下一步' }));
    expect(toasts).toEqual([toast]);
    const c = find(ApplicationFormController);
    // A refused form returns before the record is replaced, so the empty default from the
    // constructor is still there.
    expect(c.record).toEqual({});
  });

  it('keeps a complete form in the record, trimmed, and says the card upload is not open', async () => {
    const user = openForm(ExtensionApplicationType.RealNameAuthentication);
    await fill(user, { ...filled, 申请人: ' 王敏 ' });
    await user.click(screen.getByRole('button', { name: '下一步' }));
    expect(toasts).toEqual([cardUploadUnavailable]);
    const c = find(ApplicationFormController);
    expect(c.mode).toBe(ExtensionApplicationType.RealNameAuthentication);
    expect(c.cardStatus).toBe(PageStatus.empty);
    // Compared as JSON text because toEqual ignores key order. The codec writes department before
    // job, the reverse of the form, and gives null for the token that was never set.
    expect(JSON.stringify(applicationRecordCodec.toJson(c.record))).toBe(
      JSON.stringify({
        name: '王敏',
        emailAddress: 'wangmin@jsic.com.cn',
        phoneNumber: '13800138000',
        companyFullName: '江苏省信用投资集团有限公司',
        department: '固定收益部',
        job: '信用研究员',
        fileToken: null,
      }),
    );
    // nothing is sent: the application goes nowhere without its card
    expect(sent).toEqual([]);
  });
});

describe('application record', () => {
  it('fills the inputs from the record in the form order, job before department', () => {
    const c = new ApplicationFormController(
      ExtensionApplicationType.Contact,
      applicationRecordCodec.fromJson({
        department: '固定收益部',
        job: '信用研究员',
        name: '王敏',
        fileToken: 'f-1',
      }),
    );
    // Fields the record lacks become empty strings, not undefined, and the file token has no
    // input.
    expect(c.texts).toEqual(['王敏', '', '', '', '信用研究员', '固定收益部']);
  });

  it('writes its keys in its own order and keeps the card token a completed form carries', () => {
    const c = new ApplicationFormController(ExtensionApplicationType.Contact, { fileToken: 'card-7' });
    labels.forEach((l, i) => c.setText(i, filled[l]!));
    recordToasts();
    expect(c.next()).toBe(true);
    expect(Object.keys(applicationRecordCodec.toJson(c.record))).toEqual([
      'name',
      'emailAddress',
      'phoneNumber',
      'companyFullName',
      'department',
      'job',
      'fileToken',
    ]);
    // The token survives because next() spreads the old record before it writes the six form
    // fields over it.
    expect(c.record.fileToken).toBe('card-7');
  });
});
