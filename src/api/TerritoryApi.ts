import { ApiResource } from 'rnvyx';

/** A region of the school chain; its `id` travels as `territoryId`. */
export interface Territory {
  id?: string;
  name?: string;
}

class TerritoryResource extends ApiResource {
  /** In the back end's order; callers that need a default take the first. */
  getTerritoryList() {
    return this.get<Territory[]>('getTerritoryList');
  }
}

export const TerritoryApi = new TerritoryResource('territories');
