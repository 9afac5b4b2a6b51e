/**
 * The app's end-user license agreement: plain text shown exactly as stored, every line break and blank line included.
 */
export const TERMS = `
END USER LICENSE AGREEMENT
Last updated December 14, 2026


The Taviro app (the “Licensed Application”) is licensed to you (the “End User”) by Taviro Property Management LLC, 1450 Harbor View Drive, Suite 300, San Diego, CA 92101, United States (the “Licensor”), for use only under the terms of this License Agreement.

By downloading the Licensed Application from Apple’s App Store or Google’s Play Store (the “Stores”), and any update to it permitted by this License Agreement, you agree to be bound by all the terms and conditions of this License Agreement and you accept it.

Apple and Google are not parties to this License Agreement and are not bound by any of its provisions or obligations regarding the Licensed Application, such as warranty, liability, maintenance and support. The Licensor, and not Apple or Google, is solely responsible for the Licensed Application and its content.

This License Agreement does not set usage rules for the Licensed Application that conflict with the current Apple Media Services Terms and Conditions or the Google Play Terms of Service (the “Usage Rules”). The Licensor has had the opportunity to review the Usage Rules and confirms that this License Agreement does not conflict with them.

All rights not expressly granted to you in this License Agreement are reserved by the Licensor, including all rights in the software, design, names and logos of the Licensed Application.



1. THE APPLICATION

The Licensed Application is the tool through which real-estate agents work with Taviro Property Management, the Licensor’s property-management company: agents refer clients to it, request rent analyses and management quotes, follow each request to its answer, read its market insights and contact its staff, and the staff of Taviro Property Management answer those requests in the same application. It is offered free of charge to registered users.

Taviro Property Management undertakes to prepare rent analyses requested through the Licensed Application free of charge and to write the market insights published in it with reasonable care, on the basis of the information available to it at the time. Rent analyses, quotes and insights are estimates and opinions; they are not a promise of any rent, price or result. Referral rewards are paid under the separate arrangement between you and Taviro Property Management, not under this License Agreement.


2. SCOPE OF LICENSE

2.1  The Licensor grants you a non-transferable, non-exclusive and non-sublicensable license to install and use the Licensed Application on devices that you own or control, as permitted by the Usage Rules.

2.2  This license also governs any update of the Licensed Application that the Licensor provides to replace, repair or supplement it, unless the update comes with a license of its own, in which case that license governs.

2.3  You may not share the Licensed Application with third parties or make it available to them, except as the Usage Rules allow and with the Licensor’s prior written consent, and you may not sell, rent, lend, lease or otherwise redistribute it.

2.4  You may not reverse engineer, translate, disassemble, decompile, modify or adapt the Licensed Application or any part of it, combine it with other software, create derivative works of it, or attempt to derive its source code, except with the Licensor’s prior written consent.

2.5  You may not copy or alter the Licensed Application or any part of it, except as this license and the Usage Rules expressly allow. You may keep copies only on devices that you own or control, for backup purposes, under the terms of this license, the Usage Rules and any other terms that apply to the device or software you use.

2.6  You must keep your account credentials to yourself, and you may not use the Licensed Application to send unsolicited messages or to submit the details of any person who has not agreed to be referred to Taviro Property Management.

2.7  A breach of the obligations in this section, or an attempt to breach them, may lead to prosecution and to a claim for damages.

2.8  The Licensor may change the terms and conditions of this license and will announce material changes in the Licensed Application before they take effect. Nothing in this license restricts the terms of third parties; when you use the Licensed Application, you must comply with the terms of third parties that apply to you.


3. TECHNICAL REQUIREMENTS

3.1  The Licensed Application requires a device with a supported version of Android or iOS and a working internet connection. The Licensor recommends keeping the operating system of the device up to date.

3.2  The Licensor tries to keep the Licensed Application compatible with new and changed versions of the operating systems, but it is not obliged to do so. When its services require a newer version of the Licensed Application, the application will ask you to update it before you can go on using it.


4. MAINTENANCE AND SUPPORT

4.1  The Licensor is solely responsible for maintaining and supporting the Licensed Application. You can reach the Licensor at the e-mail address shown on the Store page of the Licensed Application or at the contact details in section 9. It aims to answer support requests within two business days.

4.2  The Licensor and the End User acknowledge that Apple and Google have no obligation whatsoever to provide any maintenance or support services for the Licensed Application.


5. LIABILITY

5.1  To the extent permitted by law, the Licensor is liable only for damage that it causes intentionally or by gross negligence, and only for damage that was foreseeable and typical for this kind of agreement. The Licensor’s total liability under this License Agreement shall not exceed the amount that you paid for the Licensed Application, if any. These limitations do not apply to death or personal injury.

5.2  The Licensor is not responsible for damage caused by a breach of section 2 of this License Agreement, for decisions that you take on the basis of a rent analysis, quote or insight, or for interruptions of its services during maintenance or for reasons beyond its control.


6. WARRANTY

6.1  The Licensor warrants that the Licensed Application is free of spyware, viruses and other malware at the time you download it, and that it works as described in its Store listing.

6.2  No warranty applies where the Licensed Application cannot run on your device, or where it has been modified without authorisation, handled improperly, or combined with unsuitable hardware or software, whether by you or by third parties, or where any other cause outside the Licensor’s sphere of influence affects its operation.

6.3  Please check the Licensed Application promptly after installing it and report any fault that you find to the Licensor by e-mail at the address in section 9, describing the fault and the device on which it occurred. The Licensor will look into every report that reaches it within thirty (30) days after the fault was found.

6.4  If the Licensor confirms that the Licensed Application is defective, it may choose to remedy the defect or to provide a replacement.

6.5  If the Licensed Application fails to conform to an applicable warranty, you may notify the Store from which you downloaded it, and any purchase price will be refunded to you. To the maximum extent permitted by law, the Store has no other warranty obligation regarding the Licensed Application, and any other losses, claims, damages, liabilities, expenses and costs attributable to a failure to conform to a warranty are the sole responsibility of the Licensor.

6.6  For business users, claims based on defects expire twelve (12) months after the Licensed Application was made available to them. For consumers, the periods of limitation set by law apply.


7. PRODUCT CLAIMS

The Licensor and the End User acknowledge that the Licensor, and not Apple or Google, is responsible for addressing any claim of the End User or of a third party relating to the Licensed Application or to its possession or use, including, but not limited to:

(i) product liability claims;

(ii) any claim that the Licensed Application fails to conform to an applicable legal or regulatory requirement; and

(iii) claims arising under consumer protection, privacy or similar laws, including claims about the use of the contacts book, the phone or other features of the device by the Licensed Application.


8. LEGAL COMPLIANCE

You represent and warrant that you are not located in a country that is subject to a United States Government embargo or that the United States Government has designated as a “terrorist supporting” country, and that you are not named on any United States Government list of prohibited or restricted parties.


9. CONTACT INFORMATION

For general questions, complaints or claims about the Licensed Application, please contact:

Taviro Property Management LLC
1450 Harbor View Drive, Suite 300
San Diego, CA 92101
United States
support@taviro.com


10. TERMINATION

This license is valid until you or the Licensor end it. Your rights under it end automatically and without notice if you fail to comply with any of its terms. When the license ends, you must stop using the Licensed Application and delete every copy of it, in whole or in part. The Licensor may also suspend or close your account if you breach section 2, and will tell you when it does so.


11. THIRD-PARTY TERMS OF AGREEMENTS AND BENEFICIARY

The Licensor represents and warrants that it will comply with the terms of third parties that apply when the Licensed Application is used.

In accordance with the Usage Rules, the Licensor acknowledges and agrees that Apple and Google and their subsidiaries are third-party beneficiaries of this License Agreement, and that once you accept its terms, Apple and Google have the right, and are deemed to have accepted the right, to enforce this License Agreement against you as third-party beneficiaries.


12. INTELLECTUAL PROPERTY RIGHTS

The Licensor and the End User acknowledge that, if a third party claims that the Licensed Application or your possession and use of it infringes that party’s intellectual property rights, the Licensor, and not Apple or Google, is solely responsible for investigating, defending, settling and discharging that claim.


13. APPLICABLE LAW

This License Agreement is governed by the laws of the State of California, without regard to its conflict-of-law rules. Any dispute arising from it shall be brought before the state or federal courts located in San Diego County, California. The United Nations Convention on Contracts for the International Sale of Goods does not apply.


14. MISCELLANEOUS

14.1  If any term of this License Agreement is or becomes invalid, the other terms remain valid. An invalid term shall be replaced by a valid one that comes as close as possible to its purpose.

14.2  Side agreements, changes and amendments are valid only in writing. This requirement of writing can itself be waived only in writing.`;
