export { UserKey, type UserKeyText } from './userKey';
export { getUserExperimentsData, userExperimentsQueryKey, useUserExperimentsQuery, type UserExperimentsData } from './userExperiments';
export { useExperimentAllocation, type ExperimentAllocationInput } from './useExperimentAllocation';
