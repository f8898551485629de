// Demo companies and groups, and the scenarios competitor accounts are made from: each demo
// account is one scenario, and other data of a scenario is looked up by the competitor's scenario.

export const COMPETITOR_PASSWORD = "kav12345";

export const DEMO_COMPANIES = [
  { id: 1, name: "Norvik Academy", prog: "Mental Arithmetic", logo: "norvik_academy.png" },
  { id: 2, name: "Bright Minds Centre", prog: "Abacus Masters", logo: "bright_minds.png" },
] as const;

export const DEMO_GROUPS = [
  { id: 1, name_en: "Juniors" },
  { id: 2, name_en: "Seniors" },
  { id: 10, name_en: "Masters" },
] as const;

export interface DemoCompetitor {
  name: string;
  email: string;
  mobile: string;
  whatsapp: string;
  groupId: number | null;
  age: string | null;
  avatar: string;
  city: string;
  address: string;
  companyId: number | null;
  policyAccepted: boolean;
  points: { points: number; used: number } | null;
}

export const DEMO_COMPETITORS = {
  /** Registered, in a group, policy accepted. */
  competitor: {
    name: "Youssef Hany",
    email: "competitor@norvik.test",
    mobile: "01122334455",
    whatsapp: "01122334455",
    groupId: 2,
    age: "11",
    avatar: "avatars/youssef.png",
    city: "Cairo",
    address: "12 El Nasr Street, Nasr City",
    companyId: 1,
    policyAccepted: true,
    points: { points: 120, used: 20 },
  },
  /** Signed up but has not accepted the privacy policy yet. */
  policyPending: {
    name: "Salma Tarek",
    email: "policy@norvik.test",
    mobile: "01233445566",
    whatsapp: "01233445566",
    groupId: 1,
    age: "9",
    avatar: "avatars/salma.png",
    city: "Giza",
    address: "5 Mourad Street, Dokki",
    companyId: 2,
    policyAccepted: false,
    points: { points: 0, used: 0 },
  },
  /** An account not registered with any company or group, no points. */
  unregistered: {
    name: "Karim Nabil",
    email: "unregistered@norvik.test",
    mobile: "01544556677",
    whatsapp: "01544556677",
    groupId: null,
    age: null,
    avatar: "avatars/karim.png",
    city: "Alexandria",
    address: "30 Fouad Street",
    companyId: null,
    policyAccepted: true,
    points: null,
  },
  /** A challenge is open and not taken yet. */
  challenger: {
    name: "Nour Hassan",
    email: "challenger@norvik.test",
    mobile: "01066778899",
    whatsapp: "01066778899",
    groupId: 2,
    age: "10",
    avatar: "avatars/salma.png",
    city: "Cairo",
    address: "8 Makram Ebeid Street, Nasr City",
    companyId: 1,
    policyAccepted: true,
    points: { points: 60, used: 0 },
  },
  /** Took the challenge before: the read answers the outcome with a place and the answer sheet. */
  challengeTaken: {
    name: "Omar Fathy",
    email: "challenge.taken@norvik.test",
    mobile: "01277889900",
    whatsapp: "01277889900",
    groupId: 2,
    age: "12",
    avatar: "avatars/karim.png",
    city: "Giza",
    address: "14 Gameat El Dewal Street, Mohandessin",
    companyId: 2,
    policyAccepted: true,
    points: { points: 90, used: 10 },
  },
  /** Results without a latest month, with earlier months. */
  resultsPending: {
    name: "Mona Adel",
    email: "results.pending@norvik.test",
    mobile: "01011223344",
    whatsapp: "01011223344",
    groupId: 1,
    age: "9",
    avatar: "avatars/salma.png",
    city: "Cairo",
    address: "7 Abbas El Akkad Street, Nasr City",
    companyId: 2,
    policyAccepted: true,
    points: { points: 40, used: 0 },
  },
  /** A latest month and no earlier ones. */
  noHistories: {
    name: "Tarek Samy",
    email: "no.histories@norvik.test",
    mobile: "01022334455",
    whatsapp: "01022334455",
    groupId: 1,
    age: "8",
    avatar: "avatars/youssef.png",
    city: "Alexandria",
    address: "18 Syria Street, Roushdy",
    companyId: 1,
    policyAccepted: true,
    points: { points: 15, used: 0 },
  },
  /** A voter (no company, no group) who cast ten votes before. */
  votedTen: {
    name: "Hoda Ramzy",
    email: "voted.ten@norvik.test",
    mobile: "01033445566",
    whatsapp: "01033445566",
    groupId: null,
    age: null,
    avatar: "avatars/salma.png",
    city: "Cairo",
    address: "3 Talaat Harb Street, Downtown",
    companyId: null,
    policyAccepted: true,
    points: null,
  },
  /** A voter whose recorded votes are five, for one company. */
  votedFive: {
    name: "Sherif Lotfy",
    email: "voted.five@norvik.test",
    mobile: "01044556677",
    whatsapp: "01044556677",
    groupId: null,
    age: null,
    avatar: "avatars/karim.png",
    city: "Giza",
    address: "22 Al Haram Street",
    companyId: null,
    policyAccepted: true,
    points: null,
  },
  /** No voting period is open. */
  votingClosed: {
    name: "Rasha Fawzy",
    email: "voting.closed@norvik.test",
    mobile: "01055667788",
    whatsapp: "01055667788",
    groupId: null,
    age: null,
    avatar: "avatars/salma.png",
    city: "Cairo",
    address: "9 Mohamed Farid Street, Heliopolis",
    companyId: null,
    policyAccepted: true,
    points: null,
  },
  /** A group above 8: its practice has no operation buttons and a time of 0 minutes. */
  practiceSenior: {
    name: "Laila Mostafa",
    email: "practice.senior@norvik.test",
    mobile: "01088990011",
    whatsapp: "01088990011",
    groupId: 10,
    age: "14",
    avatar: "avatars/salma.png",
    city: "Cairo",
    address: "3 Abbas El Akkad Street, Nasr City",
    companyId: 1,
    policyAccepted: true,
    points: { points: 40, used: 0 },
  },
  /** In a group but not registered for the practices: the practice is refused with code 3. */
  practiceUnregistered: {
    name: "Mariam Ezzat",
    email: "practice.unregistered@norvik.test",
    mobile: "01011223344",
    whatsapp: "01011223344",
    groupId: 1,
    age: "8",
    avatar: "avatars/salma.png",
    city: "Alexandria",
    address: "9 Saad Zaghloul Street",
    companyId: 2,
    policyAccepted: true,
    points: null,
  },
  /** Has taken every practice: the practice is refused as finished; past results remain. */
  practicesDone: {
    name: "Hassan Adel",
    email: "practices.done@norvik.test",
    mobile: "01199001122",
    whatsapp: "01199001122",
    groupId: 2,
    age: "11",
    avatar: "avatars/youssef.png",
    city: "Giza",
    address: "21 Tahrir Street, Dokki",
    companyId: 2,
    policyAccepted: true,
    points: { points: 75, used: 5 },
  },
} as const satisfies Record<string, DemoCompetitor>;

export type CompetitorScenario = keyof typeof DEMO_COMPETITORS;
