export { StandService } from './StandService';
export { CompetitieOptie, Team } from './Team';
export { TeamDetailPage } from './TeamDetailPage';
export { TeamsPage, fetchTeams } from './TeamsPage';
export { TeamsService } from './TeamsService';
export { teamScreens, type TeamRoutes } from './routes';
export { resubscribeFollowedTeams } from './volgen';
