import { ApiResource, type ApiReply } from 'rnvyx';

import type { Branch } from './curriculumTypes';
import { seg } from './pathSegment';

class BranchResource extends ApiResource {
  /** Without a branch id nothing is sent and the call settles with null. */
  getUserHODetail(branchId: string | null | undefined): Promise<ApiReply<Branch>> {
    if (!branchId) return Promise.resolve(null);
    return this.get<Branch>(seg(branchId));
  }
}

export const BranchApi = new BranchResource('/Branches');
