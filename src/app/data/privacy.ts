/**
 * The app's privacy policy: plain text shown exactly as stored, every line break and blank line included.
 */
export const PRIVACY = `
PRIVACY POLICY

Last updated December 14, 2026



Thank you for choosing to work with Taviro Property Management LLC (“Taviro”, “we”, “us” or “our”). We care about the personal information you entrust to us and about your right to privacy. If you have any question or concern about this privacy policy or about the way we handle your personal information, please write to us at privacy@taviro.com.


This privacy policy describes how Taviro collects, uses and shares personal information when you use the Taviro mobile application for Android and iOS (the “App”) and the services that we provide through it (together with the App, the “Services”). It explains plainly what we collect, why, whom we share it with and what choices and rights you have.


The App is the tool through which real-estate agents work with us: agents refer clients to us for property management, request rent analyses for addresses and management quotes, follow each request through to its answer, read our market insights and our news, call or e-mail our staff and receive notifications. Our staff use the same App to answer those requests. This policy covers all information collected through the App and in the communications that follow from it.


If you do not agree with this privacy policy, please do not register with the App or use our Services. If you no longer agree with it, you may close your account as described in section 7.



1. WHAT INFORMATION DO WE COLLECT?


Personal information you disclose to us

In Short: We collect the personal information that you give us when you register, use the App’s forms or contact us.


We collect the personal information that you provide to us when you register with the App, when you fill in one of its forms (for example, to refer a client, to request a rent analysis or a management quote, or to update your profile), when you send us a message from the App, and when you otherwise contact us.

Which personal information we collect depends on the features you use. It may include your first and last name, your e-mail address, your phone number, your password (which we keep only in a protected, non-readable form), the description of your professional role that you choose when you sign up, and the content of your requests, such as property addresses, cities and postcodes, descriptions of the services you need and the notes you add. When you refer a client, you give us that client’s name, phone number, e-mail address and your notes about them; please refer only people who have agreed that we may contact them.

All personal information that you provide to us must be true, complete and accurate, and you should let us know when it changes. You can correct your own details at any time on the Personal Information screen of the App.



Information automatically collected

In Short: Some information, such as the characteristics of your device and the way you use the App, is collected automatically when you use the App.


When you open and use the App, we automatically collect certain information about your device and your use of the App. It does not by itself reveal your identity, but may include the model and operating system of your device, its language settings, the version of the App, the screens you open and the actions you take in them (for example, viewing a referral or tapping a link inside an insight), the time and length of your sessions, and an identifier of your installation of the App.

We need this information to keep the App secure and working, to find and fix faults and to understand which features are useful. We collect it through Flurry, an analytics service, which receives these events together with the internal number of your account, but not your name, your e-mail address or your password.



Information collected through our App

In Short: We collect information about your mobile device and your push notifications when you use the App.


When you use the App, we may also collect the following information:

Mobile Device Access. The App may ask for access to certain features of your device: the phone, so that you can call our office or a client directly from the App; the photo library, so that our staff can add pictures to the insights they publish; and the contacts book, so that you can fill in a referral from a contact. The App asks for each permission before it first uses the feature, and you can withdraw any permission at any time in the settings of your device.

Mobile Device Data. We may automatically collect information about your device, such as its model and manufacturer, its operating system and version, the version of the App and the identifier that our push-notification service assigns to your device.

Push Notifications. We may ask to send you push notifications about your account, your referrals, rent analyses and quotes, new insights and sections about us, and announcements from our staff. We send them through OneSignal, a push-notification service, which receives the push identifier of your device. You can switch these notifications off, all of them or one kind at a time, on the Notification Settings screen of the App or in the settings of your device.

We use this information to run the App, to deliver the notifications that you have chosen to receive and for the App’s internal analysis and reporting.



2. HOW DO WE USE YOUR INFORMATION?

In Short: We use your information to provide our Services to you, for our legitimate business interests, to meet our legal obligations and, where we ask for it, with your consent.


We use the personal information collected through the App for the purposes described below. For each purpose we rely on one or more legal grounds: the performance of our agreement with you, our legitimate business interests, your consent or our legal obligations. Where the ground is not obvious, we name it next to the purpose.


We use the information we collect or receive:

To create and manage your account. We use your name, e-mail address, phone number and password to register you, to sign you in, to recover access when you forget your password and to keep your account secure. This is necessary to perform our agreement with you.

To handle your referrals. When you refer a client, we use the details you give us to contact that client about our property-management services, to record each step of the referral and to calculate and pay any referral reward that becomes due to you under our agreement.

To deliver rent analyses and management quotes. We use the addresses and descriptions in your requests to prepare the rent analyses and quotes you ask for and to show you our answers in the App.

To send you administrative information. We may use your e-mail address and the App’s notifications to tell you about the status of your requests, about changes to our terms and policies and about other matters that concern your account.

To send you the notifications you have chosen. We use the push identifier of your device to send you the kinds of push notifications that you have switched on, and we keep a list of your notifications in the App so that you can read them later. We rely on your consent, which you can withdraw in the App at any time.

To respond to your enquiries and support you. We use the messages you send to our staff and the calls you make from the App to answer your questions and to solve any problem you have with our Services.

To improve the App. We use usage information, combined across users wherever possible, to understand how the App is used, to find and fix faults and to decide which features to develop next. We do this in our legitimate interest in offering a useful and reliable service.

To protect our Services and comply with the law. We may use your information to keep the App safe, for example to detect the misuse of an account, to enforce our terms and to comply with applicable laws, regulations and lawful requests of public authorities.



3. WILL YOUR INFORMATION BE SHARED WITH ANYONE?

In Short: We share information only with your consent, to provide our Services to you, to protect our rights or to comply with the law.


We may process or share your information on the following legal bases:

Consent: We may process your information where you have given us your consent to use it for a particular purpose, such as sending you push notifications. You may withdraw your consent at any time.

Legitimate Interests: We may process your information where this is reasonably necessary for our legitimate business interests, such as running, securing and improving the App, and where your interests and rights do not override them.

Performance of a Contract: Where we have entered into an agreement with you, such as the license agreement for the App or a referral arrangement, we may process your personal information to carry out that agreement.

Legal Obligations: We may disclose your information where the law requires us to do so, for example to comply with a court order, a subpoena, a lawful request of a public authority or our tax and accounting duties.

Vital Interests: We may disclose your information where we believe that this is necessary to investigate, prevent or act against fraud, a breach of our policies, illegal activity or a threat to the safety of any person.


More specifically, we may need to process your information or share it in the following situations:

Our Staff. The staff of Taviro see the requests, referrals and messages that you send through the App, together with your name and contact details, so that they can answer you and follow up on your requests.

Service Providers. We may share your information with the companies that host our servers, deliver our e-mails and maintain our systems, and with other providers who perform services for us and need the information to do so. They may use it only on our instructions and must keep it confidential and secure.

Analytics and Push Providers. We share device and usage information with Flurry to understand how the App is used, and the push identifier of your device with OneSignal to deliver push notifications. These providers process the information under their agreements with us and their own privacy policies.

Referred Clients. When we contact a client whom you have referred to us, we may tell that client that you referred them, so that our call or message does not come unannounced.

Business Transfers. We may share or transfer your information in connection with, or during the negotiation of, a merger, a sale of company assets, a financing or the acquisition of all or part of our business by another company.

Public Authorities. We may disclose your information to courts, law-enforcement agencies, regulators or other public authorities where the law requires it or where this is necessary to protect our rights, our users or the public.



4. HOW LONG DO WE KEEP YOUR INFORMATION?

In Short: We keep your information only as long as we need it for the purposes described in this privacy policy, unless the law requires us to keep it longer.


We keep your personal information for as long as you have an account with us and for as long as we need it to settle any referral, request or payment that is still open. Records of referral rewards and payments are kept for as long as our tax and accounting obligations require. No purpose in this privacy policy requires us to keep your personal information longer than that.

When we no longer need your personal information, we delete it or make it anonymous. Where this is not immediately possible, for example because the information is stored in backup archives, we store it securely and isolate it from any further use until it can be deleted.



5. HOW DO WE KEEP YOUR INFORMATION SAFE?

In Short: We protect your personal information with organisational and technical security measures.


We have put in place technical and organisational measures designed to protect the personal information we process. The App talks to our servers only over encrypted connections, keeps your sign-in token in the secure storage of your device and never stores your password on the device. No transmission over the internet and no storage system can be guaranteed to be completely secure, however, so we cannot promise that unauthorised third parties will never defeat our measures. Please keep your password to yourself.



6. DO WE COLLECT INFORMATION FROM MINORS?

In Short: We do not knowingly collect information from or market to anyone under 18 years of age.


The App is a professional tool for real-estate agents and for our staff, and it is not meant for children. We do not knowingly collect information from or market to anyone under 18 years of age, and by using the App you confirm that you are at least 18. If we learn that we have collected personal information from someone under 18, we will close the account and promptly delete that information. If you believe that we hold such information, please contact us at privacy@taviro.com.



7. WHAT ARE YOUR PRIVACY RIGHTS?

In Short: You may review and change your information or close your account at any time.


Depending on where you live (for example, in the European Economic Area or the United Kingdom), data-protection laws may give you the right to ask us for access to and a copy of your personal information, to have it corrected or erased, to restrict its processing, to object to its processing and to receive it in a portable format. To exercise any of these rights, please contact us using the details in section 11. We will answer your request in accordance with the applicable law.

Where we rely on your consent to process your personal information, you may withdraw that consent at any time. Withdrawing your consent does not affect the lawfulness of the processing that took place before you withdrew it.

If you live in the European Economic Area and believe that we process your personal information unlawfully, you also have the right to complain to your local data-protection authority. You can find their contact details here: https://edpb.europa.eu/about-edpb/about-edpb/members_en.



Account Information

If you would like to review or change the information in your account, or to close your account, you can at any time:

    ■ Sign in to the App and open User Settings, then Personal Information, to update your details.
    ■ Contact us using the contact information provided in section 11.

When you ask us to close your account, we will deactivate it and delete your information from our active databases. We may keep some information in our files where this is necessary to prevent fraud, to resolve problems, to enforce our terms or to comply with the law.

Leaving our marketing e-mails: You can stop receiving our marketing e-mails at any time by using the unsubscribe link in any of them or by contacting us. We will then remove you from our marketing list, but we may still send you the messages that are needed to run your account and to answer your requests.



8. CONTROLS FOR DO-NOT-TRACK FEATURES

Most web browsers and some mobile operating systems offer a Do-Not-Track (“DNT”) setting with which you can signal that you do not wish your online activity to be monitored and collected. No common standard for recognising and acting on DNT signals has been agreed, so the App does not currently respond to DNT signals or to any other mechanism that automatically communicates such a choice. If a standard for online tracking is adopted that we must follow, we will describe how we follow it in a revised version of this privacy policy.



9. DO CALIFORNIA RESIDENTS HAVE SPECIFIC PRIVACY RIGHTS?

In Short: Yes, if you live in California, you have specific rights regarding access to your personal information.


California Civil Code Section 1798.83, known as the “Shine The Light” law, allows users of the App who live in California to ask us, once a year and free of charge, which categories of personal information, if any, we disclosed to third parties for their direct marketing purposes in the preceding calendar year, and the names and addresses of those third parties. We do not disclose personal information to third parties for their direct marketing. If you would nevertheless like to make such a request, please send it to us in writing using the contact information in section 11.

Under the California Consumer Privacy Act, California residents also have the right to know which categories of personal information we collect, use and disclose, to ask us to correct or delete their personal information, and not to be treated differently for exercising these rights. We do not sell personal information and do not share it for cross-context behavioural advertising. You may exercise these rights by contacting us; we will verify your identity before we act on your request.



10. DO WE MAKE UPDATES TO THIS POLICY?

In Short: Yes, we update this privacy policy as needed to stay compliant with the law and to reflect changes to the App.


We may update this privacy policy from time to time. The updated version will carry a new “Last updated” date and takes effect as soon as it is available in the App. If we make material changes, we will tell you about them with a notice in the App or by sending you a notification directly. We encourage you to read this privacy policy from time to time to stay informed about how we protect your information.



11. HOW CAN YOU CONTACT US ABOUT THIS POLICY?

If you have questions or comments about this privacy policy, you may e-mail us at privacy@taviro.com or write to us by post at:

Taviro Property Management LLC

1450 Harbor View Drive, Suite 300

San Diego, CA 92101

United States



HOW CAN YOU REVIEW, UPDATE, OR DELETE THE DATA WE COLLECT FROM YOU?

Depending on the laws of the country where you live, you may have the right to see the personal information we collect from you, to change it or, in some circumstances, to have it deleted. To ask us to review, update or delete your personal information, please send an e-mail to privacy@taviro.com from the address registered with your account, telling us what you would like us to do. We will answer your request within 30 days.`;
