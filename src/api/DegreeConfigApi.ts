import { ApiResource } from 'rnvyx';

class DegreeConfigResource extends ApiResource {
  fetchUserDegreeList() {
    return this.post('', { graduate: true, postGraduate: true, professionalQualification: true });
  }
}

/** The qualification names a teacher may choose. */
export const DegreeConfigApi = new DegreeConfigResource('/GlobalConfigs/fetchConfig');
