export { PartnershipWizardScreen as default } from '@/features/customers/b2b/wizard/partnership-wizard-screen';
