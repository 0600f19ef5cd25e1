import { Config } from '@/config';

describe('Config', () => {
  it('resolves relative API paths against the page origin', () => {
    expect(Config.API).toMatch(/^https?:\/\/.+\/api$/);
    expect(Config.CRM_API).toMatch(/\/crm-api$/);
  });
});
