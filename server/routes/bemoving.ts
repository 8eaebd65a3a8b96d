/*
 * Gives a signed-in customer a newly generated token for a service, which must be on the fixed
 * list and also among those partnerServices returns for that customer.
 */
import { randomPartnerToken } from '../auth';
import { str } from '../lib/validate';
import { ApiError, me, ok, type Handler } from '../protocol';
import { partnerServices } from '../repo/customers';

const SERVICES = ['news', 'gamer'];

export const getToken: Handler = (ctx) => {
  const customer = me(ctx);
  const service = str(ctx.body, 'service', { max: 32 });
  if (!SERVICES.includes(service)) throw new ApiError('Invalid service', 400);
  if (!partnerServices(customer).includes(service)) throw new ApiError('Not allowed');
  return ok(ctx, { token: randomPartnerToken() });
};
