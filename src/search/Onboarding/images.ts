/*
 * Collects the introduction's pictures in one object, from which each slide picks its own by name.
 */
import onboarding01 from '../../../assets/images/onboarding/onboarding01.png';
import onboarding03 from '../../../assets/images/onboarding/onboarding03.png';
import onboarding05 from '../../../assets/images/onboarding/onboarding05.png';
import onboarding06 from '../../../assets/images/onboarding/onboarding06.png';

export const onboardingImages = { onboarding01, onboarding03, onboarding05, onboarding06 };
