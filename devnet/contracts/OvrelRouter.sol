// SPDX-License-Identifier: MIT
pragma solidity ^0.8.24;

/// Devnet stand-in for a router: forwards `PH` and `PHMatched` with their value to the core contract,
/// the payer's address appended to the call data. A refusal of the core comes back unchanged.
contract OvrelRouter {
    address public immutable core;

    constructor(address core_) {
        core = core_;
    }

    function PH(address) external payable {
        _forward();
    }

    function PHMatched(uint256[] calldata, address, uint256, bytes calldata) external payable {
        _forward();
    }

    function _forward() private {
        (bool ok, bytes memory ret) = core.call{value: msg.value}(abi.encodePacked(msg.data, msg.sender));
        if (!ok) {
            assembly {
                revert(add(ret, 32), mload(ret))
            }
        }
    }
}
