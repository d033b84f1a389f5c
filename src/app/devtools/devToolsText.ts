// The custom-host check of the developer tools: the one that start-up applies, so a host saved here is the
// host used at the next start.
export { customHostProblem as validateHost } from '@/services/environment/customHost';
